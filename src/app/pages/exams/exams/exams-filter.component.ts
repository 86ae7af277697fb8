import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import statusFilter from '../../../../assets/data/status-filter.json';
import { Subject, SubjectListType } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { ExamFilterOptions, SubjectTopic } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { LatestRequest } from '../../../shared/store/latest-request';

export const ALL = 'all';

/** The segment a filter layout belongs to: 0 practice tests, 1 prelims, 2 mains questions. */
export type ExamFilterType = 0 | 1 | 2;

export interface StatusRow {
  label: string;
  value: string;
}

/** "All" first, then the mains answer states of the data file. */
export const MAINS_STATUS_ROWS: readonly StatusRow[] = [
  { label: 'All', value: ALL },
  ...(statusFilter as StatusRow[]),
];

const SUBJECT_KIND: Record<ExamFilterType, SubjectListType> = { 0: 'all', 1: 'prelim', 2: 'mains' };
const SUBJECT_FIELD = {
  0: 'dailySubject',
  1: 'prelimSubject',
  2: 'mainsSubject',
} as const satisfies Record<ExamFilterType, keyof ExamFilterOptions>;

export const FILTER_HEADINGS: Record<ExamFilterType, string> = {
  0: 'Filter Tests',
  1: 'Filter Prelims',
  2: 'Filter Mains Questions',
};

/** The record APPLY FILTERS hands back: exactly the seven fields, the chosen ones written in. */
export function examFilterResult(
  type: ExamFilterType,
  given: ExamFilterOptions,
  selectedSubject: string,
  selectedTopic: string,
): ExamFilterOptions {
  const result: ExamFilterOptions = {
    dailySubject: given.dailySubject,
    prelimSubject: given.prelimSubject,
    mainsSubject: given.mainsSubject,
    status: given.status,
    topic: selectedTopic,
    mainsStatus: given.mainsStatus,
    date: given.date,
  };
  result[SUBJECT_FIELD[type]] = selectedSubject;
  return result;
}

/** Entries that are records with an id, so the selects never break on a stray value. */
function withIds<T extends { _id: string }>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((x): x is T => typeof x === 'object' && x !== null && typeof x._id === 'string')
    : [];
}

/** The filter of one exams segment; what it edits counts only when it closes with APPLY FILTERS. */
@Component({
  selector: 'app-exams-filter',
  templateUrl: './exams-filter.component.html',
  styleUrl: './exams-filter.component.scss',
  standalone: false,
})
export class ExamsFilterComponent implements OnInit {
  private courseService = inject(CourseService);
  private examService = inject(ExamService);
  private modalController = inject(ModalController);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  @Input() type: ExamFilterType = 0;
  @Input() dailySubject = ALL;
  @Input() prelimSubject = ALL;
  @Input() mainsSubject = ALL;
  @Input() topic = ALL;
  @Input() status = ALL;
  @Input() mainsStatus = ALL;
  @Input() date = '';

  readonly subjects = signal<Subject[]>([]);
  readonly topics = signal<SubjectTopic[]>([]);
  readonly selectedSubject = signal<string>(ALL);
  readonly selectedTopic = signal<string>(ALL);
  statusList: readonly StatusRow[] = [];
  readonly all = ALL;
  private readonly topicRequest = new LatestRequest();
  /** The topic last chosen (or given): it comes back when a new subject's list holds it. */
  private chosenTopic = ALL;

  get heading(): string {
    return FILTER_HEADINGS[this.type];
  }

  /** The subject this layout was opened with. */
  private get givenSubject(): string {
    return this[SUBJECT_FIELD[this.type]];
  }

  ngOnInit(): void {
    this.selectedSubject.set(this.givenSubject);
    this.chosenTopic = this.topic;
    this.selectedTopic.set(this.topic);
    if (this.type === 2) this.statusList = MAINS_STATUS_ROWS;
    this.getSubjects();
  }

  getSubjects(): void {
    this.courseService
      .getSubjects(SUBJECT_KIND[this.type])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (subjects) => {
          this.subjects.set(withIds<Subject>(subjects));
          // The options exist now, so the select can show the subject it was opened with.
          this.selectedSubject.set(this.givenSubject);
          if (this.type === 2 && this.selectedSubject() !== ALL) {
            this.getTopics(this.selectedSubject(), true);
          }
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  /**
   * The topics of a subject. A newer pick drops the list of an earlier one. On opening the topic
   * passed in is chosen again; after a pick the topic chosen before comes back only when the new
   * subject has it. A failed list leaves only "All Topics".
   */
  getTopics(subject: string, opening = false): void {
    if (!opening) {
      // Until the new subject's own list is here, no topic of another subject goes with it.
      this.topics.set([]);
      this.selectedTopic.set(ALL);
    }
    this.topicRequest.run(
      this.examService.getTopics(subject).pipe(takeUntilDestroyed(this.destroyRef)),
      {
        next: (topics) => {
          this.topics.set(withIds<SubjectTopic>(topics));
          if (opening) this.selectedTopic.set(this.topic);
          else if (this.topics().some((t) => t._id === this.chosenTopic)) {
            this.selectedTopic.set(this.chosenTopic);
          }
        },
        error: () => {
          this.topics.set([]);
          this.selectedTopic.set(ALL);
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      },
    );
  }

  subjectChange(value: string): void {
    if (value === this.selectedSubject()) return;
    this.selectedSubject.set(value);
    if (this.type !== 2) return;
    // "All Subjects" keeps the topics on offer, but a list still coming for another one is stale.
    this.topicRequest.stop();
    if (value !== ALL) this.getTopics(value);
  }

  topicChange(value: string): void {
    this.chosenTopic = value;
    this.selectedTopic.set(value);
  }

  changeStatus(value: 'all' | 'yes' | 'no'): void {
    this.status = value;
  }

  radioGroupChange(value: string): void {
    this.mainsStatus = value;
  }

  fromDateChange(value: string | null | undefined): void {
    this.date = typeof value === 'string' ? value : '';
  }

  applyFilter(): void {
    const given: ExamFilterOptions = {
      dailySubject: this.dailySubject,
      prelimSubject: this.prelimSubject,
      mainsSubject: this.mainsSubject,
      status: this.status,
      topic: this.topic,
      mainsStatus: this.mainsStatus,
      date: this.date,
    };
    void this.modalController.dismiss(
      examFilterResult(this.type, given, this.selectedSubject(), this.selectedTopic()),
    );
  }
}
