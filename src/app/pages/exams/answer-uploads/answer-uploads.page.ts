/*
 * Loads two lists when the page starts and holds each in its own signal, with a tab index that
 * says which is selected. The two requests are independent: either can fail with a toast while the
 * other still fills its list. Both are dropped when the page is destroyed.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { EvaluatedRequest, PendingEvaluationRequest } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { HeaderTabEntry } from '../../../shared/header/header-tab.component';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { recordsOf } from '../../../shared/replies/records-of';

/** The candidate's submitted mains answers: waiting for evaluation, and evaluated. */
@Component({
  selector: 'app-answer-uploads',
  templateUrl: './answer-uploads.page.html',
  styleUrl: './answer-uploads.page.scss',
  standalone: false,
})
export class AnswerUploadsPage implements OnInit {
  private examService = inject(ExamService);
  private utilService = inject(UtilService);
  private loadingController = inject(LoadingController);
  private destroyRef = inject(DestroyRef);

  readonly segment: HeaderTabEntry[] = [{ name: 'Pending' }, { name: 'Evaluated' }];
  readonly selectedTab = signal(0);
  readonly pendingEvaluationRequest = signal<PendingEvaluationRequest[]>([]);
  readonly completedEvaluationRequest = signal<EvaluatedRequest[]>([]);

  ngOnInit(): void {
    // Neither call waits for the other, so the replies may come in any order.
    this.getPendingRequest();
    this.getEvaluatedResults();
  }

  selectTab(index: number): void {
    this.selectedTab.set(index);
  }

  getPendingRequest(): void {
    this.examService
      .getMainsPendingEvaluationRequest()
      .pipe(
        behindLoading(this.loadingController, this.destroyRef),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // recordsOf turns a reply that is null or not a list into an empty list, so the signal
        // always holds an array.
        next: (reply) => this.pendingEvaluationRequest.set(recordsOf(reply)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  /**
   * Goes out at once and without an overlay of its own, so the page shows a single "loading..."
   * for both lists.
   */
  getEvaluatedResults(): void {
    this.examService
      .getMainsCompletedEvaluationRequest()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.completedEvaluationRequest.set(recordsOf(reply)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }
}
