import { Component, DestroyRef, inject } from '@angular/core';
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
  heading: ExamData['heading'],
  examType: ExamData['examType'],
) {
  const examData: ExamData = {
    id: result._id,
    image: result.imageKey,
    duration: result.duration,
    questionsCount: result.questionCount,
    title: result.text,
    heading,
    examType,
  };
  return { commands: ['/questions', examRouteParams(examData)] };
}

/** The dispatch of a result by its exact `type`; null for a kind we do not know. */
export function searchTarget(result: SearchResult): SearchTarget | null {
  switch (result.type as string) {
    case 'Course':
      return {
        commands: ['/course-subjects'],
        queryParams: { courseId: result._id, name: result.text, type: 'home' },
      };
    case 'Tests':
      return testExam(result, 'Take a test', 'test');
    case 'Prelims':
      return testExam(result, 'Take Prelims', 'prelim');
    case 'mains':
      if (result.numberOfPendingSubmissions === 0)
        return { commands: ['/tabs/exam'], toast: PLAN_LIMIT_EXCEEDED };
      if (result.status === 'evaluated' || result.status === 'processing')
        return { commands: ['/tabs/exam'], toast: MAIN_ALREADY_SUBMITTED };
      return {
        commands: [
          '/upload-answer',
          {
            question: result.text,
            id: result._id,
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

  searchText = '';
  results: SearchResult[] = [];

  constructor() {
    addIcons({ close });
  }

  /** Each change sends its request; only the reply to the text now in the bar is shown. */
  onSearch(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    const keyword = value ?? '';
    this.searchText = keyword;
    this.homeService
      .search({ searchKeyword: keyword })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (keyword !== this.searchText) return;
          this.results = recordsOf(reply);
        },
        error: () => {
          if (keyword === this.searchText) void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  goBack(): void {
    this.searchText = '';
    void this.router.navigateByUrl('/tabs/home');
  }

  handleSearchClick(result: SearchResult): void {
    const target = searchTarget(result);
    if (!target) return;
    void this.router.navigate(
      target.commands,
      target.queryParams ? { queryParams: target.queryParams } : undefined,
    );
    if (target.toast) void this.utilService.showToast(target.toast);
  }
}
