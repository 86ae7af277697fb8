/*
 * Lets the user narrow a list of private notes by subject and topic, and hands the choice back by
 * dismissing its modal. The subjects load first; when they arrive the incoming subject is selected
 * and, unless it is "all", its topics are fetched and the incoming topic restored. Choosing
 * another subject repeats the topic load. A request counter, shared by the load and the change
 * handler, decides which reply may fill the topic list.
 */
import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { SubjectTopic } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { recordsOf } from '../../../shared/replies/records-of';

/**
 * Stands for "no narrowing" in the inputs, both selections and the filter that is sent back.
 */
export const ALL = 'all';

/** The filter of my private notes; "APPLY FILTERS" closes it with `{ subject, topic }`. */
export interface NotesFilter {
  subject: string;
  topic: string;
}

@Component({
  selector: 'app-my-private-notes-filter',
  templateUrl: './my-private-notes-filter.component.html',
  styleUrl: './my-private-notes-filter.component.scss',
  standalone: false,
})
export class MyPrivateNotesFilterComponent implements OnInit {
  private courseService = inject(CourseService);
  private examService = inject(ExamService);
  private modalController = inject(ModalController);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  /** The screen's current filter. */
  @Input() subject = ALL;
  @Input() topic = ALL;

  readonly subjects = signal<Subject[]>([]);
  readonly topics = signal<SubjectTopic[]>([]);
  readonly selectedSubject = signal(ALL);
  readonly selectedTopic = signal(ALL);
  /** Only the topics of the subject chosen last may land in the list. */
  private topicsRequestId = 0;

  ngOnInit(): void {
    this.selectedSubject.set(ALL);
    if (this.topic === ALL) this.selectedTopic.set(ALL);
    this.getSubjects();
  }

  getSubjects(): void {
    this.courseService
      .getSubjects('course')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (subjects) => {
          this.subjects.set(recordsOf<Subject>(subjects));
          // Set once the list is in place, so the incoming subject is selected when its options
          // exist; until then the selection stays at ALL.
          this.selectedSubject.set(this.subject);
          if (this.subject !== ALL) this.getTopics(this.subject);
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  /** Loads a subject's topics; the topic choice returns to the incoming one when it is among them. */
  getTopics(subjectId: string): void {
    // If polity is request 1 and geography request 2, a late polity reply finds 1 !== 2 and is
    // dropped.
    const requestId = ++this.topicsRequestId;
    this.examService
      .getTopics(subjectId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (topics) => {
          if (requestId !== this.topicsRequestId) return;
          const list = recordsOf<SubjectTopic>(topics);
          this.topics.set(list);
          // The input keeps its opening value whatever the user picks, so going from geography to
          // polity and back selects the incoming geography topic again.
          this.selectedTopic.set(list.some((t) => t._id === this.topic) ? this.topic : ALL);
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  subjectChange(subjectId: string): void {
    this.selectedSubject.set(subjectId);
    // Advancing the counter here makes a topic reply still on its way stale, so it cannot refill
    // the list this branch empties.
    if (subjectId === ALL) {
      // A topic only narrows a chosen subject.
      this.topicsRequestId++;
      this.topics.set([]);
      this.selectedTopic.set(ALL);
      return;
    }
    // Reset before the request goes out, so applying the filter while topics load cannot send a
    // topic of the previous subject.
    this.selectedTopic.set(ALL);
    this.getTopics(subjectId);
  }

  topicChange(topicId: string): void {
    this.selectedTopic.set(topicId);
  }

  applyFilter(): void {
    const filter: NotesFilter = { subject: this.selectedSubject(), topic: this.selectedTopic() };
    void this.modalController.dismiss(filter);
  }
}
