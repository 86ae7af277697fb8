/*
 * Fetches the question lists on each entry to the screen and again after a successful ask, holds
 * them in two signals, and passes a tapped question on to the answer screen. One reply carries
 * both lists, so switching tabs only changes an index and sends no request. The ask dialog reports
 * back through its dismiss data, and that alone decides whether the lists are fetched again.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { ExpertQuestion } from '../../../services/expert.models';
import { ExpertService } from '../../../services/expert.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { openOnce } from '../../../shared/overlays/open-once';
import { recordsOf } from '../../../shared/replies/records-of';
import { AskQuestionComponent } from './ask-question.component';
import { expertQuestionParams } from './expert-question-params';

/** The candidate's questions to the experts, in two tabs, and the way to ask a new one. */
@Component({
  selector: 'app-ask-an-expert',
  templateUrl: './ask-an-expert.page.html',
  styleUrl: './ask-an-expert.page.scss',
  standalone: false,
})
export class AskAnExpertPage {
  private askExpertQuestions = inject(ExpertService);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private navController = inject(NavController);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  /** 0 My Questions, 1 Archived. */
  tabIndex = 0;
  /**
   * Undefined until the first reply, so a list not yet loaded differs from a loaded but empty one.
   * A failed request leaves the earlier value in place.
   */
  readonly questions = signal<ExpertQuestion[] | undefined>(undefined);
  readonly archived = signal<ExpertQuestion[] | undefined>(undefined);

  ionViewWillEnter(): void {
    void this.getQuestions();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  async getQuestions(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'loading...' });
    await loading.present();
    // `finalize` sits above `takeUntilDestroyed`, so the loading overlay goes on a reply's end, on
    // an error, and also when the page is destroyed while the request is out.
    this.askExpertQuestions
      .getMyQuestions()
      .pipe(
        finalize(() => void loading.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.questions.set(recordsOf<ExpertQuestion>(reply?.myQuestions));
          this.archived.set(recordsOf<ExpertQuestion>(reply?.archived));
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  /** A tap while the ask dialog is opening or open opens none. */
  async postQuestion(): Promise<void> {
    const result = await openOnce(this.destroyRef, async () => {
      const modal = await this.modalController.create({ component: AskQuestionComponent });
      await modal.present();
      const { data } = await modal.onWillDismiss<{ success?: boolean }>();
      return data;
    });
    // A dialog closed without data gives undefined here, so only an explicit success costs a new
    // request.
    if (result?.success === true) void this.getQuestions();
  }

  viewAnswer(question: ExpertQuestion): void {
    void this.navController.navigateForward(['/expert-answer', expertQuestionParams(question)]);
  }
}
