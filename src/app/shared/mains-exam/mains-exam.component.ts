import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline, volumeHigh } from 'ionicons/icons';
import { MainsQuestion } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { UtilService } from '../../services/util.service';
import { subjectPicture } from '../pictures/subject-picture';
import { toggleQuestionBookmark } from '../question-answers/question-bookmark';

export const NO_ACTIVE_PLANS = "You don't have any active plans!";
export const ALREADY_ATTENDED = 'This question is already attended!';

/** What a tap on the card leads to: the upload screen, or one of two toasts. */
export function mainsGate(
  uploadCount: number | null | undefined,
  status: string | null | undefined,
): 'upload' | typeof NO_ACTIVE_PLANS | typeof ALREADY_ATTENDED {
  const count = Number(uploadCount ?? 0) || 0;
  if (count > 0 && status === 'draft') return 'upload';
  // The count is tested before the state: no uploads left says so whatever the answer's state.
  if (count <= 0) return NO_ACTIVE_PLANS;
  return ALREADY_ATTENDED;
}

interface StateLook {
  label: string;
  colour: string;
}

const STATES: Record<string, StateLook> = {
  draft: { label: 'Not Uploaded', colour: '#000000' },
  uploaded: { label: 'Uploaded', colour: '#f7a600' },
  processing: { label: 'Taken for evaluation', colour: '#9439df' },
  evaluated: { label: 'Evaluated', colour: '#08b981' },
};
const OTHER_STATE: StateLook = { label: '', colour: '#000000' };

/** One mains question in a list: its state, its mark, a bookmark and the way into the upload. */
@Component({
  selector: 'app-mains-exam',
  templateUrl: './mains-exam.component.html',
  styleUrl: './mains-exam.component.scss',
  standalone: false,
})
export class MainsExamComponent {
  private courseService = inject(CourseService);
  private utilService = inject(UtilService);
  private router = inject(Router);
  private destroyRef = inject(DestroyRef);
  private changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) mains!: MainsQuestion;
  /** Answer uploads left to the candidate; none counts as 0. */
  @Input() uploadCount: number | null | undefined = 0;
  /** The evaluation wait in days, as text, handed on to the upload. */
  @Input() waitTime = '';
  /** "bookmark" on the bookmarks screen. */
  @Input() type?: string;

  @Output() unbookmark = new EventEmitter<{ type: 'unbookmark' }>();

  constructor() {
    addIcons({ bookmark, bookmarkOutline, volumeHigh });
  }

  get picture(): string {
    return subjectPicture(this.mains?.thumbnail);
  }

  get score(): string {
    const mark = this.mains?.obtainedMark;
    return mark ? ` ${mark}` : '--';
  }

  get state(): StateLook {
    return STATES[this.mains?.status] ?? OTHER_STATE;
  }

  uploadMyAnswer(): void {
    const gate = mainsGate(this.uploadCount, this.mains?.status);
    if (gate !== 'upload') {
      void this.utilService.showToast(gate);
      return;
    }
    void this.router.navigate([
      '/upload-answer',
      {
        question: this.mains.question ?? '',
        id: this.mains._id,
        waitTime: this.waitTime ?? '',
        thumbnail: this.picture,
      },
    ]);
  }

  /** Enter on the card itself; a key on the bookmark toggle inside it is the toggle's own. */
  cardKey(event: Event): void {
    if (event.target === event.currentTarget) this.uploadMyAnswer();
  }

  bookamark(action: 'bookmark' | 'unbookmark', event?: Event): void {
    event?.stopPropagation();
    toggleQuestionBookmark(this.courseService, this.utilService, this.destroyRef, {
      record: this.mains,
      card: this.changeDetector,
      action,
      questionType: 'mains',
      unbookmarked: () => {
        if (this.type === 'bookmark') this.unbookmark.emit({ type: 'unbookmark' });
      },
    });
  }
}
