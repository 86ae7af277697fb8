/*
 * Searches over courses, tests and mains questions and turns a tapped result into a navigation.
 * Each input event stores its text in a signal and sends a request, and a reply is shown only
 * while that signal still holds the same text. A tap goes through `searchTarget`, a pure function
 * that picks the route, parameters and toast from the result's fields, and the page then carries
 * them out. A result without a target leaves the page as it is.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SearchResult } from '../../../services/account.models';
import { SUBJECT_PLACEHOLDER } from '../../../services/course.models';
import { ExamData } from '../../../services/exam.models';
import { HomeService } from '../../../services/home.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { examRouteParams } from '../../../shared/take-exam/take-exam.component';
import { recordsOf } from '../../../shared/replies/records-of';

export const PLAN_LIMIT_EXCEEDED = 'Your plan limit is exceeded. Please purchase another plan.';
export const MAIN_ALREADY_SUBMITTED = 'Main already submitted!';

/** Where a tapped result leads: a route to open, and a toast to show there. */
export interface SearchTarget {
  commands: unknown[];
  queryParams?: Record<string, string>;
  toast?: string;
}

function testExam(
  result: SearchResult,
  id: string,
  heading: ExamData['heading'],
  examType: ExamData['examType'],
) {
  // Renames the search fields to the exam's own: `imageKey` becomes `image`, `questionCount`
  // becomes `questionsCount` and `text` becomes `title`.
  const examData: ExamData = {
    id,
    image: result.imageKey,
    duration: result.duration,
    questionsCount: result.questionCount,
    title: result.text,
    heading,
    examType,
  };
  return { commands: ['/questions', examRouteParams(examData)] };
}

/** Uploads left only for a count that is a number above 0. */
function uploadsLeft(count: unknown): boolean {
  // A missing count, null or the string '3' counts as no uploads, so only a real number such as 1
  // lets the upload screen open.
  return typeof count === 'number' && count > 0;
}

/**
 * The dispatch of a result by its exact `type`; null for a kind we do not know, and for a
 * result without the id its screen needs.
 */
export function searchTarget(result: SearchResult): SearchTarget | null {
  // An empty id is treated like a missing one.
  const id = typeof result._id === 'string' && result._id !== '' ? result._id : null;
  switch (result.type as string) {
    case 'Course':
      if (id === null) return null;
      return {
        commands: ['/course-subjects'],
        queryParams: { courseId: id, name: result.text, type: 'home' },
      };
    case 'Tests':
      return id === null ? null : testExam(result, id, 'Take a test', 'test');
    case 'Prelims':
      return id === null ? null : testExam(result, id, 'Take Prelims', 'prelim');
    // Lower case, unlike the other kinds: 'Mains' would fall to the default and do nothing.
    case 'mains':
      // Checked before the status: with 0 uploads left, an evaluated question shows the plan limit
      // toast, not the submitted one.
      if (!uploadsLeft(result.numberOfPendingSubmissions))
        return { commands: ['/tabs/exam'], toast: PLAN_LIMIT_EXCEEDED };
      if (result.status === 'evaluated' || result.status === 'processing')
        return { commands: ['/tabs/exam'], toast: MAIN_ALREADY_SUBMITTED };
      // Checked last because the two toasts above need no id; only the upload screen does.
      if (id === null) return null;
      return {
        commands: [
          '/upload-answer',
          {
            question: result.text,
            id,
            waitTime: result.waitTime ?? '',
            thumbnail: result.imageKey ? mediaUrl(result.imageKey) : SUBJECT_PLACEHOLDER,
          },
        ],
      };
    default:
      return null;
  }
}

/** One search over courses, tests and mains questions; a tap opens what was found. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
})
export class SearchPage {
  private homeService = inject(HomeService);
  private utilService = inject(UtilService);
  private router = inject(Router);
  private destroyRef = inject(DestroyRef);

  readonly searchText = signal('');
  readonly results = signal<SearchResult[]>([]);

  constructor() {
    addIcons({ close });
  }

  /** Each change sends its request; only the reply to the text now in the bar is shown. */
  onSearch(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    // A cleared bar may give null, which is searched as an empty keyword.
    const keyword = value ?? '';
    this.searchText.set(keyword);
    this.homeService
      .search({ searchKeyword: keyword })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // With "a" and then "ab" typed, a late reply to "a" finds "ab" in the signal and is
          // dropped, so it cannot overwrite the newer results.
          if (keyword !== this.searchText()) return;
          this.results.set(recordsOf(reply));
        },
        error: () => {
          // A failed request for an older text stays silent for the same reason.
          if (keyword === this.searchText()) void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  goBack(): void {
    // A reply still on its way for a non-empty text no longer matches and is ignored.
    this.searchText.set('');
    void this.router.navigateByUrl('/tabs/home');
  }

  handleSearchClick(result: SearchResult): void {
    const target = searchTarget(result);
    if (!target) return;
    void this.router.navigate(
      target.commands,
      target.queryParams ? { queryParams: target.queryParams } : undefined,
    );
    // Navigation is not awaited, so the toast is requested while the route is still changing.
    if (target.toast) void this.utilService.showToast(target.toast);
  }
}
