/*
 * Shows one evaluated answer named by the route. On init the route parameters fill `question`, and
 * the id in it is then used for a single request, whose reply lands in `evaluatedAnswers`. The
 * pages, the total mark and the criteria are computed from that signal, so they follow the reply
 * without further calls. Tapping a page passes its record on to the comments route.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { EvaluatedAnswer, EvaluatedPage, MarkingCriterion } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { mediaUrl } from '../../../services/http/api';
import { StorageService } from '../../../services/storage.service';
import { titleCase } from '../../../shared/pipes/title-case';
import { recordsOf } from '../../../shared/replies/records-of';

/** The bar's width: the mark's share of the maximum, unrounded and uncapped; "0%" without a maximum. */
export function progressWidth(obtainedMark: unknown, maximumMark: unknown): string {
  // Numeric text counts, so '150' of 200 gives 15000 / 200 = 75%, while undefined becomes NaN and
  // ends as 0%.
  const obtained = Number(obtainedMark);
  const maximum = Number(maximumMark);
  // A zero maximum is caught here because the division would give Infinity or NaN, neither of
  // which is a usable width.
  if (!Number.isFinite(obtained) || !Number.isFinite(maximum) || maximum === 0) return '0%';
  return `${(obtained * 100) / maximum}%`;
}

/**
 * The route parameters as the page holds them; a missing one is kept as an empty string.
 */
export interface ResultQuestion {
  question: string;
  thumbNail: string;
  id: string;
}

/** One evaluated answer: the marked-up pages, the marks, and a model answer. */
@Component({
  selector: 'app-mains-view-result',
  templateUrl: './mains-view-result.page.html',
  styleUrl: './mains-view-result.page.scss',
  standalone: false,
})
export class MainsViewResultPage implements OnInit {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private navController = inject(NavController);
  private examService = inject(ExamService);
  private storage = inject(StorageService);
  private destroyRef = inject(DestroyRef);

  readonly tabs = [' Your Answer ', ' Results ', ' Sample Answer '];
  readonly question = signal<ResultQuestion>({ question: '', thumbNail: '', id: '' });
  tabIndex = 0;
  userName = '';
  readonly evaluatedAnswers = signal<EvaluatedAnswer | undefined>(undefined);
  /**
   * Templates reach only class members, so the imported function is exposed as a field.
   */
  readonly mediaUrl = mediaUrl;

  constructor() {
    addIcons({ close });
  }

  get greetingName(): string {
    return titleCase(this.userName);
  }

  readonly pages = computed(() => {
    const pages = this.evaluatedAnswers()?.myAnswer;
    return recordsOf<EvaluatedPage>(pages);
  });

  /** The overall mark; a reply without a numeric one shows none. */
  readonly totalMark = computed<number | ''>(() => {
    const mark: unknown = this.evaluatedAnswers()?.result?.obtainedMark;
    // Stricter than `progressWidth`: a mark sent as the text '150' shows none here, though it
    // would count for the bar.
    return typeof mark === 'number' && Number.isFinite(mark) ? mark : '';
  });

  readonly criteria = computed(() => {
    const list = this.evaluatedAnswers()?.result?.obtainedMarks;
    return recordsOf<MarkingCriterion>(list);
  });

  ngOnInit(): void {
    // `paramMap` emits its current value on subscribing, so `question` holds the id before
    // `getUserAnswer` reads it below. The order of these steps matters.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.question.set({
        question: params.get('question') ?? '',
        thumbNail: params.get('thumbNail') ?? '',
        id: params.get('id') ?? '',
      });
    });
    const fullName = this.storage.getUser()?.fullName;
    // A missing user or a name that is not text becomes an empty string, so `greetingName` has a
    // string to work on.
    this.userName = typeof fullName === 'string' ? fullName : '';
    this.getUserAnswer();
  }

  /** No overlay; a failure leaves every tab empty. */
  getUserAnswer(): void {
    this.examService
      .getEvaluatedComments(this.question().id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A null or non-object reply is ignored, which leaves the tabs as empty as before.
          if (reply && typeof reply === 'object') this.evaluatedAnswers.set(reply);
        },
        // The empty handler is needed: without one RxJS would report the failure as an unhandled
        // error.
        error: () => undefined,
      });
  }

  getProgress(): string {
    const result = this.evaluatedAnswers()?.result;
    return progressWidth(result?.obtainedMark, result?.maximumMark);
  }

  goBack(): void {
    void this.navController.back();
  }

  viewComments(page: EvaluatedPage): void {
    // Route parameters carry text, so the record is serialised and the target route has to parse
    // it.
    void this.router.navigate(['/comments', { comments: JSON.stringify(page) }]);
  }
}
