import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline, checkmark, close } from 'ionicons/icons';
import { QuestionAnswerRecord, QuestionOption } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { UtilService } from '../../services/util.service';
import { questionLinesHtml, titleText } from './question-lines';
import { toggleQuestionBookmark } from './question-bookmark';
import { recordsOf } from '../replies/records-of';

/** "game" under a leaderboard, "topic-history" on the topic review, "bookmark" on the bookmarks. */
export type ReviewCardPage = 'game' | 'topic-history' | 'bookmark';

/** How an option's circle is marked: the right one green, a wrong choice red, the rest lettered. */
export type OptionMark = 'correct' | 'wrong' | 'letter';

export function optionMark(record: QuestionAnswerRecord, option: QuestionOption): OptionMark {
  if (option.optionIndex === record.correctAnswer) return 'correct';
  if (option.optionIndex === record.userAnswer) return 'wrong';
  return 'letter';
}

/** One answered multiple-choice question with its marks, guidance-note link and bookmark. */
@Component({
  selector: 'app-question-answers',
  templateUrl: './question-answers.component.html',
  styleUrl: './question-answers.component.scss',
  standalone: false,
})
export class QuestionAnswersComponent implements OnChanges {
  private courseService = inject(CourseService);
  private utilService = inject(UtilService);
  private navController = inject(NavController);
  private destroyRef = inject(DestroyRef);
  private changeDetector = inject(ChangeDetectorRef);

  /** One record, whatever the plural says; bookmarks are written into it. */
  @Input({ required: true }) questions!: QuestionAnswerRecord;
  /** Position in the list shown, from 0. */
  @Input() questionNumber = 0;
  @Input() page?: ReviewCardPage | string;
  @Output() unbookmark = new EventEmitter<{ type: 'unbookmark' }>();
  @Output() guidanceNote = new EventEmitter<{ note: string }>();

  titleHtml = '';
  options: QuestionOption[] = [];

  constructor() {
    addIcons({ bookmark, bookmarkOutline, checkmark, close });
  }

  ngOnChanges(): void {
    this.titleHtml = this.getQuestion();
    const options = this.questions?.options;
    this.options = recordsOf(options);
  }

  get hasNotes(): boolean {
    return typeof this.questions?.guidanceNotes === 'string' && this.questions.guidanceNotes !== '';
  }

  /** The number stands before the first line only. */
  getQuestion(): string {
    return questionLinesHtml(`${this.questionNumber + 1}. ${titleText(this.questions?.title)}`);
  }

  mark(option: QuestionOption): OptionMark {
    return optionMark(this.questions, option);
  }

  openPopup(): void {
    const note = this.questions.guidanceNotes;
    if (this.page === 'topic-history') this.guidanceNote.emit({ note });
    else void this.navController.navigateForward(['guidance-note', { note }]);
  }

  bookamark(): void {
    if (!this.questions) return;
    const record = this.questions;
    const action = record.isBookmarked ? 'unbookmark' : 'bookmark';
    toggleQuestionBookmark(this.courseService, this.utilService, this.destroyRef, {
      record,
      card: this.changeDetector,
      action,
      questionType: 'question',
      unbookmarked: () => {
        if (this.page === 'bookmark') this.unbookmark.emit({ type: 'unbookmark' });
      },
    });
  }
}
