import {
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription, finalize, take } from 'rxjs';
import {
  GameAnswerRequest,
  GameQuestion,
  QuestionStatusSummary,
} from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { SqliteService } from '../../../services/sqlite.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { presentLoading } from '../../../shared/overlays/present-loading';
import { GameAnswerPick } from './game-question-card.component';
import {
  ClockSplit,
  TIME_OVER,
  barStep,
  clockText,
  isBlinking,
  periodShare,
  pointsText,
  secondsSince,
  splitCount,
} from './game-clock';
import { recordsOf } from '../../../shared/replies/records-of';

export const REQUEST_FAILED = 'Something went wrong!';
const TICK_MS = 1000;
const PAUSE_TICKS = 4;

/** The route's matrix parameters, as text. */
export interface GameRouteData {
  gameId: string;
  /** "true": one countdown for the whole game; otherwise each question has its own period. */
  isGameDuration: string;
  startDate: string;
  endDate: string;
  /** Seconds. */
  duration: string;
  numOfQuestions: string;
}

const ROUTE_KEYS: (keyof GameRouteData)[] = [
  'gameId',
  'isGameDuration',
  'startDate',
  'endDate',
  'duration',
  'numOfQuestions',
];

type Timer = ReturnType<typeof setInterval>;

/** Playing a game: timed as a whole with free moves, or per question with each outcome shown. */
@Component({
  selector: 'app-game-questions',
  templateUrl: './game-questions.page.html',
  styleUrl: './game-questions.page.scss',
  standalone: false,
})
export class GameQuestionsPage implements OnInit, OnDestroy {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private navController = inject(NavController);
  private loadingController = inject(LoadingController);
  private gameService = inject(GameService);
  private sqlite = inject(SqliteService);
  private utilService = inject(UtilService);
  private changeDetector = inject(ChangeDetectorRef);

  readonly gameData = signal({} as GameRouteData);
  readonly gameQuestions = signal<GameQuestion[]>([]);
  readonly currentQuestionIndex = signal(0);
  readonly questionIndex = signal(0);
  /** The record in the list itself, so a pick made on it stays when the user moves away and back. */
  readonly currentQuestion = computed<GameQuestion | undefined>(
    () => this.gameQuestions()[this.currentQuestionIndex()],
  );
  readonly questionAnswerSummary = signal<QuestionStatusSummary | undefined>(undefined);
  private readonly split = signal<ClockSplit>({ hours: 0, minutes: 0, seconds: 0 });
  readonly timeLeft = signal('');
  readonly progressWidth = signal('3%');
  readonly progressBarBorderRadius = signal('0px');

  private timerInterval?: Timer;
  private progressInterval?: Timer;
  private bufferTimer?: Timer;
  /** The reads and overlay of the current stay on screen; ended when the screen is left. */
  private stay = new Subscription();
  private loading?: Promise<HTMLIonLoadingElement>;
  private left = false;
  /** Counts the openings, so a reply of an earlier stay is dropped. */
  private opening = 0;
  /** Answers sent and not yet answered: they outlive the screen, and the end waits for them. */
  private answersOut = 0;
  /** The leaderboard's opening, held while answers are out; any other way out drops it. */
  private pendingEnd?: () => void;

  constructor() {
    addIcons({ close });
  }

  readonly isWholeGame = computed(() => this.gameData().isGameDuration === 'true');

  readonly blinking = computed(() => isBlinking(this.split()));

  readonly points = computed(() => pointsText(this.questionAnswerSummary()?.totalPointsObtained));

  /** " 2/4 ", or nothing while the place or the number of players is no number. */
  readonly place = computed(() => {
    const rank = this.questionAnswerSummary()?.rank;
    const players = this.questionAnswerSummary()?.totalNumOfParticipants;
    return isFigure(rank) && isFigure(players) ? ` ${rank}/${players} ` : '';
  });

  ngOnInit(): void {
    this.open();
  }

  /** Shown again after being left (the side menu opened a screen over it): start afresh. */
  ionViewWillEnter(): void {
    if (!this.left) return;
    this.left = false;
    this.stay = new Subscription();
    this.open();
  }

  ionViewWillLeave(): void {
    this.pendingEnd = undefined;
    this.leave();
  }

  ngOnDestroy(): void {
    this.pendingEnd = undefined;
    this.leave();
  }

  private open(): void {
    const params = this.route.snapshot.paramMap;
    this.gameData.set(
      Object.fromEntries(
        ROUTE_KEYS.map((key) => [key, params.get(key) ?? '']),
      ) as unknown as GameRouteData,
    );
    this.gameQuestions.set([]);
    this.currentQuestionIndex.set(0);
    this.questionIndex.set(0);
    this.questionAnswerSummary.set(undefined);
    this.timeLeft.set('');
    this.progressWidth.set('3%');
    this.progressBarBorderRadius.set('0px');

    const opening = ++this.opening;
    const current = () => opening === this.opening && !this.left;
    const position = this.isWholeGame() ? this.restorePosition(current) : Promise.resolve();
    this.loading = presentLoading(this.loadingController);
    this.stay.add(
      this.gameService.getGameQuestions(this.gameData().gameId).subscribe({
        next: (questions) => {
          this.hideLoading();
          void position.then(() => {
            if (current()) this.startPlay(recordsOf<GameQuestion>(questions));
          });
        },
        error: () => {
          this.hideLoading();
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      }),
    );
  }

  private async restorePosition(current: () => boolean): Promise<void> {
    try {
      const row = await this.sqlite.findGame(this.gameData().gameId);
      if (!current() || !row?.success) return;
      const index = Number(row.currentIndex);
      if (!Number.isInteger(index) || index < 0) return;
      this.currentQuestionIndex.set(index);
      this.questionIndex.set(index + 1);
    } catch {
      if (current()) void this.utilService.showToast(SOMETHING_WENT_WRONG);
    }
  }

  private startPlay(questions: GameQuestion[]): void {
    this.gameQuestions.set(questions);
    if (questions.length === 0) return;
    if (!(this.questionIndex() > 0)) {
      const total = Number(this.gameData().numOfQuestions);
      const late = Number.isFinite(total) ? total - questions.length + 1 : 1;
      this.questionIndex.set(Math.max(1, late));
    }
    if (this.isWholeGame()) {
      const { startDate, endDate, duration } = this.gameData();
      this.startCountdown(Number(duration) - secondsSince(startDate, Date.now()));
      this.startProgress(startDate, endDate, false);
    } else {
      this.startQuestionTimers();
    }
  }

  private startQuestionTimers(): void {
    const question = this.currentQuestion();
    if (!question) return;
    this.startProgress(question.startDate, question.endDate, true);
    const now = Date.now();
    const period = secondsSince(question.startDate, Date.parse(question.endDate));
    this.startCountdown(period - secondsSince(question.startDate, now));
  }

  private startCountdown(startCount: number): void {
    clearInterval(this.timerInterval);
    let count = startCount;
    this.split.set({ hours: 0, minutes: 0, seconds: 0 });
    this.timerInterval = setInterval(() => {
      this.split.set(splitCount(count));
      count -= 1;
      // Also a count that is not a number: it runs out here rather than showing NaN for ever.
      if (!(count >= 0) || !Number.isFinite(count)) {
        this.timeLeft.set(TIME_OVER);
        clearInterval(this.timerInterval);
        this.timerInterval = undefined;
        if (this.isWholeGame()) this.endGame();
        else this.questionOutcome();
        return;
      }
      this.timeLeft.set(clockText(this.split()));
    }, TICK_MS);
  }

  private startProgress(start: string, end: string, stopsWhenFull: boolean): void {
    clearInterval(this.progressInterval);
    this.progressInterval = setInterval(() => {
      const step = barStep(periodShare(start, end, Date.now()));
      this.progressWidth.set(step.width);
      if (!step.full) return;
      this.progressBarBorderRadius.set('10px');
      if (stopsWhenFull) {
        clearInterval(this.progressInterval);
        this.progressInterval = undefined;
      }
    }, TICK_MS);
  }

  private questionOutcome(): void {
    const question = this.currentQuestion();
    if (question) {
      this.stay.add(
        this.gameService.getQuestionStatus(this.gameData().gameId, question.questionId).subscribe({
          next: (summary) => {
            if (!summary || typeof summary !== 'object') return;
            // Moved on already: the counts belong to the earlier question, the footer not.
            this.questionAnswerSummary.set(
              this.currentQuestion() === question ? summary : { ...summary, options: undefined },
            );
          },
          error: () => void this.utilService.showToast(REQUEST_FAILED),
        }),
      );
    }
    this.startPause();
  }

  private startPause(): void {
    clearInterval(this.bufferTimer);
    let ticks = PAUSE_TICKS;
    this.bufferTimer = setInterval(() => {
      ticks -= 1;
      if (ticks > 0) return;
      clearInterval(this.bufferTimer);
      this.bufferTimer = undefined;
      this.moveOn();
    }, TICK_MS);
  }

  /** The next question, or the end after the last; nothing while no question is shown. */
  moveOn(): void {
    if (!this.currentQuestion()) return;
    if (this.currentQuestionIndex() >= this.gameQuestions().length - 1) {
      this.endGame();
      return;
    }
    this.currentQuestionIndex.update((index) => index + 1);
    this.questionIndex.update((index) => index + 1);
    if (this.isWholeGame()) {
      this.keepPosition();
      return;
    }
    this.questionAnswerSummary.update((summary) => summary && { ...summary, options: undefined });
    this.startQuestionTimers();
  }

  previous(): void {
    if (this.currentQuestionIndex() <= 0) return;
    this.currentQuestionIndex.update((index) => index - 1);
    this.questionIndex.update((index) => index - 1);
    this.keepPosition();
  }

  /** Once sent, an answer runs to its reply whatever becomes of the screen. */
  saveAnswer(pick: GameAnswerPick): void {
    const question = this.gameQuestions().find((q) => q.questionId === pick.questionId);
    const request: GameAnswerRequest = {
      _id: this.gameData().gameId,
      userAnswer: pick.userAnswer,
      questionId: pick.questionId,
      topicId: pick.topicId,
    };
    if (!this.isWholeGame()) {
      request.timeTaken = Math.max(0, secondsSince(question?.startDate, pick.currentTime));
    }
    this.answersOut += 1;
    this.gameService
      .saveUserAnswer(request)
      .pipe(
        take(1),
        finalize(() => this.answerSettled()),
      )
      .subscribe({
        next: (reply) => {
          if (question && typeof reply?.correctAnswer === 'string') {
            // Written on the record the list and the card share, so a later visit shows it too.
            question.correctAnswer = reply.correctAnswer;
            this.changeDetector.markForCheck();
          }
        },
        error: () => {
          // Still on screen: in play, or waiting for this answer before the leaderboard.
          if (!this.left || this.pendingEnd) void this.utilService.showToast(REQUEST_FAILED);
        },
      });
  }

  private answerSettled(): void {
    this.answersOut -= 1;
    const end = this.pendingEnd;
    if (this.answersOut > 0 || !end) return;
    this.pendingEnd = undefined;
    end();
  }

  /**
   * The leaderboard takes this screen's place, so back never returns to a stopped game. It
   * opens once the answers still out have settled, so it counts them.
   */
  endGame(): void {
    this.leave();
    const openLeaderboard = () =>
      void this.router.navigate(['game-leaderboard', { gameId: this.gameData().gameId }], {
        replaceUrl: true,
      });
    if (this.answersOut > 0) this.pendingEnd = openLeaderboard;
    else openLeaderboard();
  }

  closeGame(): void {
    this.pendingEnd = undefined;
    this.leave();
    void this.navController.navigateRoot('tabs/game');
  }

  /** Every way out: the position of a whole game is kept, the timers and reads end. */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.keepPosition();
    this.clearTimers();
    this.stay.unsubscribe();
    this.hideLoading();
  }

  /** A whole game's position, written on each move too, so a killed app reopens there. */
  private keepPosition(): void {
    const question = this.currentQuestion();
    if (!this.isWholeGame() || !question) return;
    this.sqlite
      .saveGame(this.gameData().gameId, question.questionId, this.currentQuestionIndex())
      .catch(() => undefined);
  }

  private clearTimers(): void {
    clearInterval(this.timerInterval);
    clearInterval(this.progressInterval);
    clearInterval(this.bufferTimer);
    this.timerInterval = this.progressInterval = this.bufferTimer = undefined;
  }

  private hideLoading(): void {
    const loading = this.loading;
    this.loading = undefined;
    void loading?.then((overlay) => overlay.dismiss());
  }
}

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
