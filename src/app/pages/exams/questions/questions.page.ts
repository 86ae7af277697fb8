import { Component, DestroyRef, OnDestroy, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, star, starOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { HardwareBackButton } from '../../../platform/back-button';
import { AnswerEntry, TestQuestion } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { StoredExam } from '../../../services/sqlite.models';
import { SqliteService } from '../../../services/sqlite.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { tieToOpener } from '../../../shared/overlays/tie-to-opener';
import {
  ConfirmationResult,
  ConfirmationType,
  ExamSubmitConfirmationComponent,
} from './exam-submit-confirmation.component';
import {
  ExamRoute,
  GRID_COLUMNS,
  barWidth,
  countdownText,
  examRoute,
  progressPercentage,
} from './exam-clock';
import { isTestResult, storableQuestions } from './exam-replies';
import { OverviewResult, QuestionOverviewComponent } from './question-overview.component';

export const STARRED = 'This question is stared';
export const UNSTARRED = 'This question is removed from star list';
export const FINISH_MESSAGE = 'Are you sure you want to submit the exam ?';
export const PAUSE_MESSAGE = 'Are you sure you want to pause the exam ?';

const TICK_MS = 1000;

/** Below the root's dialog handler, above its route policy: a press there would leave the screen. */
export const SUBMISSION_BACK_PRIORITY = 8;

/**
 * One timed test, a prelim test or a daily test, run from the on-phone store: a stored test is
 * resumed, a new one fetched and stored whole. Answers and stars are written as they are made,
 * the seconds left every second, the position and progress each time the screen is left.
 */
@Component({
  selector: 'app-questions',
  templateUrl: './questions.page.html',
  styleUrl: './questions.page.scss',
  standalone: false,
})
export class QuestionsPage implements OnDestroy {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private examService = inject(ExamService);
  private sql = inject(SqliteService);
  private utilService = inject(UtilService);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private hardwareBackButton = inject(HardwareBackButton);
  private destroyRef = inject(DestroyRef);

  exam: ExamRoute = examRoute({});
  readonly questions = signal<TestQuestion[]>([]);
  readonly questionIndex = signal(0);
  readonly question = computed<TestQuestion | undefined>(
    () => this.questions()[this.questionIndex()],
  );
  readonly timerText = signal('');
  readonly progressWidth = signal('3%');
  readonly cornerRadius = computed(() => (this.progressWidth() === '100%' ? '10px' : '0px'));
  /** The bar's last computed percentage; this, not the width shown, is stored on leaving. */
  percentage = 0;
  private storedProgress = 0;
  private countdown?: ReturnType<typeof setInterval>;
  private progressTimer?: ReturnType<typeof setInterval>;
  /** Set from the first step of a submission until it fails; one submission at a time. */
  private submitting = false;
  private storeFailureShown = false;
  private dialogs = new Set<HTMLIonModalElement>();
  private gridOpening = false;
  /** Set while the screen is out of view, kept in the stack. */
  private left = false;

  constructor() {
    addIcons({ close, star, starOutline });
    // While the answers are on their way the back button waits, as the close icon does.
    const backWhileSubmitting = this.hardwareBackButton.register(
      SUBMISSION_BACK_PRIORITY,
      (handOn) => {
        if (!this.submitting || this.left) handOn();
      },
    );
    this.destroyRef.onDestroy(() => backWhileSubmitting.unsubscribe());
    // The store is read as the screen is created, not at its first change detection, which
    // waits for the next frame while the screen makes its entrance.
    this.exam = examRoute(this.route.snapshot.params);
    this.openExam();
  }

  /** Back on a screen that was left (the stack kept it): carry on from what the store holds. */
  ionViewWillEnter(): void {
    if (!this.left || this.submitting) return;
    this.left = false;
    this.timerText.set('');
    this.progressWidth.set('3%');
    this.percentage = 0;
    this.storedProgress = 0;
    this.openExam();
  }

  ngOnDestroy(): void {
    this.stopTimers();
  }

  /** Every way out (pause, close, back button, result screen) stores the place first. */
  ionViewWillLeave(): void {
    if (this.questions().length > 0) {
      this.store(this.sql.updateQuestionIndex(this.questionIndex(), this.percentage, this.exam.id));
    }
    this.stopTimers();
    this.left = true;
  }

  answer(entry: AnswerEntry): void {
    const question = this.question();
    if (!question) return;
    this.store(this.sql.updateUserAnswer(this.exam.id, question.questionId, entry.selectedOption));
  }

  starQuestion(): void {
    const question = this.question();
    if (!question) return;
    const starred = !question.star;
    this.store(this.sql.starMyQuestion(this.exam.id, question.questionId, starred));
    this.questions.update((list) =>
      list.map((entry) => (entry === question ? { ...entry, star: starred } : entry)),
    );
    void this.utilService.showToast(starred ? STARRED : UNSTARRED);
  }

  previousQuestion(): void {
    if (this.questionIndex() > 0) this.questionIndex.update((index) => index - 1);
  }

  nextQuestion(): void {
    const count = this.questions().length;
    if (count === 0) return;
    if (this.questionIndex() < count - 1) this.questionIndex.update((index) => index + 1);
    else void this.getUserAnswers();
  }

  async openQuestionPopup(): Promise<void> {
    const questions = this.questions();
    if (this.gridOpening || this.submitting || questions.length === 0) return;
    this.gridOpening = true;
    try {
      const result = await this.openDialog<OverviewResult>(QuestionOverviewComponent, {
        componentProps: {
          questions,
          questionLength: Math.ceil(questions.length / GRID_COLUMNS),
          total: questions.length,
        },
        cssClass: 'purchase-modal',
      });
      if (this.submitting) return;
      if (typeof result === 'number') {
        if (result >= 0 && result < this.questions().length) this.questionIndex.set(result);
      } else if (result && 'finish' in result && result.finish) {
        await this.openConfirmation(FINISH_MESSAGE, 'finish');
      } else if (result && 'pause' in result && result.pause) {
        await this.openConfirmation(PAUSE_MESSAGE, 'pause');
      }
    } finally {
      this.gridOpening = false;
    }
  }

  async openConfirmation(message: string, type: ConfirmationType): Promise<void> {
    const result = await this.openDialog<ConfirmationResult>(ExamSubmitConfirmationComponent, {
      componentProps: { message, type },
      cssClass: 'exam-popup',
      backdropDismiss: false,
    });
    if (!result?.finish || this.submitting) return;
    if (result.type === 'finish') await this.getUserAnswers();
    else this.pauseExam();
  }

  /** Ignored while answers are on their way, so leaving cannot cut a submission short. */
  pauseExam(): void {
    if (this.submitting) return;
    this.stopTimers();
    void this.router.navigate(['/tabs/exam']);
  }

  /**
   * Sends the answers read back from the store, one per question, or nothing. The request runs to
   * its reply even when the screen goes: an accepted test is then still deleted and announced.
   */
  async getUserAnswers(): Promise<void> {
    if (this.submitting || this.questions().length === 0) return;
    this.submitting = true;
    this.stopTimers();
    this.closeDialogs();
    const { id, examType } = this.exam;
    let answers: AnswerEntry[] = [];
    try {
      answers = await this.sql.getMyFinalResult(id, examType);
    } catch {
      answers = [];
    }
    if (this.destroyRef.destroyed) return;
    if (!this.oneAnswerPerQuestion(answers)) {
      this.submitting = false;
      void this.utilService.showToast(SOMETHING_WENT_WRONG);
      return;
    }
    const submission: Observable<unknown> =
      examType === 'prelim'
        ? this.examService.saveUserAnswers({ prelimTestId: id, answerArray: answers })
        : this.examService.saveDailyTestResult({ dailyTestId: id, answerArray: answers });
    // Resolves once the overlay is up and the answers have gone out.
    await new Promise<void>((sent) => {
      submission.pipe(behindLoading(this.loadingController, this.destroyRef, sent)).subscribe({
        next: (reply) => (isTestResult(reply) ? this.accepted(reply) : this.submitFailed()),
        error: () => this.submitFailed(),
        complete: () => sent(),
      });
    });
  }

  /** The stored test stays for another submission. */
  private submitFailed(): void {
    this.submitting = false;
    if (!this.destroyRef.destroyed) void this.utilService.showToast(SOMETHING_WENT_WRONG);
  }

  private accepted(reply: unknown): void {
    const { id, title, examType } = this.exam;
    this.store(this.sql.deleteRecords(id));
    if (examType === 'prelim') this.utilService.finishPrelimExam.emit();
    if (this.destroyRef.destroyed) return;
    if (examType === 'prelim') {
      void this.router.navigate(
        ['/prelim-result', { title, examId: id, result: JSON.stringify(reply), type: 'exams' }],
        { replaceUrl: true },
      );
    } else {
      void this.router.navigate(
        ['/daily-test-result', { summary: JSON.stringify(reply), title, type: 'exams' }],
        { replaceUrl: true },
      );
    }
  }

  private oneAnswerPerQuestion(answers: AnswerEntry[]): boolean {
    const questions = this.questions();
    if (!Array.isArray(answers) || answers.length !== questions.length) return false;
    const stored = new Set(answers.map((answer) => answer.questionId));
    return questions.every((question) => stored.has(question.questionId));
  }

  private openExam(): void {
    this.sql.findExam(this.exam.id, this.exam.examType).then(
      (stored) => {
        if (this.destroyRef.destroyed || this.left) return;
        if (stored && Array.isArray(stored.result) && stored.result.length > 0) {
          this.resume(stored);
        } else if (!this.exam.duration) {
          // A test that is not stored runs for the route's seconds: without them it cannot start.
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
        } else if (stored) {
          // A stored test without questions cannot run; it is fetched afresh.
          this.sql.deleteRecords(this.exam.id).then(
            () => this.fetch(),
            () => this.storeFailed(),
          );
        } else {
          this.fetch();
        }
      },
      () => this.storeFailed(),
    );
  }

  private fetch(): void {
    const { id, examType, duration } = this.exam;
    const request =
      examType === 'prelim'
        ? this.examService.getQuestions(id)
        : this.examService.getDailyTestSeriesQuestions(id);
    request
      .pipe(
        behindLoading(this.loadingController, this.destroyRef),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // A test that cannot be stored whole could never be submitted: it does not start.
          const questions = storableQuestions(reply);
          if (!questions) {
            void this.utilService.showToast(SOMETHING_WENT_WRONG);
            return;
          }
          this.store(this.sql.saveExam(id, questions, duration, examType));
          // Left meanwhile: the stored test is resumed when the screen is back.
          if (this.left) return;
          this.questions.set(questions);
          this.questionIndex.set(0);
          this.startTimers(duration);
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  private resume(stored: StoredExam): void {
    const questions = stored.result;
    const index = Number(stored.d?.currentIndex);
    this.questions.set(questions);
    this.questionIndex.set(
      Number.isInteger(index) && index >= 0 && index < questions.length ? index : 0,
    );
    const progress = Number(stored.d?.progress);
    this.storedProgress = Number.isFinite(progress) ? Math.min(100, progress) : 0;
    const seconds = Number(stored.d?.totalTimeLeft);
    this.startTimers(Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0);
  }

  private startTimers(seconds: number): void {
    this.stopTimers();
    this.getProgress(seconds);
    this.startTimer(seconds);
  }

  private startTimer(start: number): void {
    let seconds = start;
    this.countdown = setInterval(() => {
      const shown = seconds;
      this.store(this.sql.updateTimer(this.exam.id, shown));
      seconds -= 1;
      this.timerText.set(countdownText(shown));
      if (seconds < 0) void this.getUserAnswers();
    }, TICK_MS);
  }

  private getProgress(total: number): void {
    const start = Math.floor(Date.now() / 1000);
    this.progressTimer = setInterval(() => {
      const elapsed = Math.floor(Date.now() / 1000) - start;
      this.percentage = progressPercentage(elapsed, total);
      this.progressWidth.set(barWidth(this.percentage, this.storedProgress));
    }, TICK_MS);
  }

  private stopTimers(): void {
    clearInterval(this.countdown);
    clearInterval(this.progressTimer);
    this.countdown = undefined;
    this.progressTimer = undefined;
  }

  /** A store write the screen does not wait for; the first failure of a screen is shown. */
  private store(write: Promise<unknown>): void {
    write.catch(() => this.storeFailed());
  }

  private storeFailed(): void {
    if (this.storeFailureShown || this.destroyRef.destroyed) return;
    this.storeFailureShown = true;
    void this.utilService.showToast(SOMETHING_WENT_WRONG);
  }

  private async openDialog<T>(
    component: unknown,
    options: {
      componentProps: Record<string, unknown>;
      cssClass: string;
      backdropDismiss?: boolean;
    },
  ): Promise<T | undefined> {
    const modal = await this.modalController.create({
      component: component as never,
      ...options,
    });
    const untie = tieToOpener(modal, this.destroyRef);
    if (!untie || this.submitting) {
      void modal.dismiss();
      return undefined;
    }
    this.dialogs.add(modal);
    try {
      await modal.present();
      const { data } = await modal.onDidDismiss<T>();
      return data;
    } finally {
      this.dialogs.delete(modal);
      untie();
    }
  }

  private closeDialogs(): void {
    this.dialogs.forEach((modal) => void modal.dismiss());
  }
}
