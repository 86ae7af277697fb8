/*
 * Loads the answers of one prelim test and shows them by tab. The exam id and the starting tab are
 * taken from the route snapshot once, at construction. A single request fills `lists`, and
 * `changeTab` then picks the list for the chosen index, so moving between tabs needs no further
 * request.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PrelimQuestionAnswers, QuestionAnswerRecord } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import {
  reviewTabRow,
  reviewLists,
  reviewTabIndex,
} from '../../../shared/question-answers/review-tabs';
import { text } from '../result-params';

/**
 * Order matters: `changeTab` picks a list by tab position, so `correctAnswers` at position 1
 * belongs to tab 1.
 */
const TAB_KEYS = ['allAnswers', 'correctAnswers', 'wrongAnswers', 'unattemptedAnswers'] as const;

/** Every question of a prelim test with the candidate's answers, by tab. */
@Component({
  selector: 'app-prelim-question-answer',
  templateUrl: './prelim-question-answer.page.html',
  styleUrl: './prelim-question-answer.page.scss',
  standalone: false,
})
export class PrelimQuestionAnswerPage implements OnInit {
  private examService = inject(ExamService);
  private utilService = inject(UtilService);
  private loadingController = inject(LoadingController);
  private navController = inject(NavController);
  private destroyRef = inject(DestroyRef);
  /**
   * Has to stand above `examId` and `tabIndex`, whose initialisers read it; fields are initialised
   * in order.
   */
  private params = inject(ActivatedRoute).snapshot.params;

  readonly tabs = reviewTabRow();
  readonly examId = text(this.params['examId']);
  readonly tabIndex = signal(reviewTabIndex(this.params['tabIndex']));
  readonly questionAnswers = signal<PrelimQuestionAnswers | undefined>(undefined);
  readonly allQuestions = signal<QuestionAnswerRecord[]>([]);
  /**
   * Not a signal, so filling it alone updates nothing on screen; `changeTab` must run afterwards.
   */
  private lists: QuestionAnswerRecord[][] = [];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.getQuestionAnswers();
  }

  getQuestionAnswers(): void {
    this.examService
      .getAllQuestionAnswers(this.examId)
      .pipe(behindLoading(this.loadingController, this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.questionAnswers.set(reply);
          this.lists = reviewLists(reply, TAB_KEYS);
          // Applies the current index again, because the tab was set from the route or by a tap
          // while `lists` was still empty.
          this.changeTab(this.tabIndex());
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  changeTab(index: number): void {
    this.tabIndex.set(index);
    // An index without a list, as before the reply, shows an empty tab.
    this.allQuestions.set(this.lists[index] ?? []);
  }

  back(): void {
    void this.navController.back();
  }
}
