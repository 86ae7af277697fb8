/*
 * Lets the user choose a subject and a date range for the articles and hands the choice back by
 * dismissing its modal with a filter record. `ngOnInit` copies the inputs into signals and fetches
 * the subjects; `applyFilter` turns the signals into the record. Inside the dialog "all subjects"
 * is the value `all`, outside it is an empty string, and both directions are translated here.
 */
import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { Subject } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { ArticleFilter } from '../../../services/daily-article.models';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { recordsOf } from '../../../shared/replies/records-of';

export const ALL_SUBJECTS = 'all';

/** The filter record that APPLY FILTERS hands back. */
export function articleFilterResult(
  selectedSubject: string,
  selectedFromDate: string,
  selectedToDate: string,
): ArticleFilter {
  // With `all`, `2026-12-31` and an empty end date, the result has an empty subject, that start
  // date and no end. The order of the two dates is not checked.
  return {
    subject: selectedSubject === ALL_SUBJECTS ? '' : selectedSubject,
    publishedDateFrom: selectedFromDate || '',
    publishedDateTo: selectedToDate || '',
  };
}

/** Subject and published-date range; its changes count only when it closes with a record. */
@Component({
  selector: 'app-article-filter',
  templateUrl: './article-filter.component.html',
  styleUrl: './article-filter.component.scss',
  standalone: false,
})
export class ArticleFilterComponent implements OnInit {
  private courseService = inject(CourseService);
  private modalController = inject(ModalController);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  /**
   * An empty string in any of these inputs means that nothing is applied for that field.
   */
  @Input() subject = '';
  @Input() publishedDateFrom = '';
  @Input() publishedDateTo = '';

  readonly selectedSubject = signal(ALL_SUBJECTS);
  readonly selectedFromDate = signal('');
  readonly selectedToDate = signal('');
  readonly subjects = signal<Subject[]>([]);
  readonly allSubjects = ALL_SUBJECTS;

  ngOnInit(): void {
    const today = format(new Date(), 'yyyy-MM-dd');
    // Today is only a preselection for an empty bound. After a reset the dialog therefore opens
    // with today in both fields again, and applying it then does limit the dates.
    this.selectedFromDate.set(this.publishedDateFrom || today);
    this.selectedToDate.set(this.publishedDateTo || today);
    // The input itself is rewritten, so the reply handler below can select it without another
    // check for empty.
    if (!this.subject) this.subject = ALL_SUBJECTS;
    this.selectedSubject.set(ALL_SUBJECTS);
    this.courseService
      .getSubjects('course')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (subjects) => {
          this.subjects.set(recordsOf<Subject>(subjects));
          // The options must exist before the select can show the subject applied before.
          this.selectedSubject.set(this.subject);
        },
        // The selection stays at `all`, the one choice that does not depend on the fetched list.
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  applyFilter(): void {
    void this.modalController.dismiss(
      articleFilterResult(this.selectedSubject(), this.selectedFromDate(), this.selectedToDate()),
    );
  }

  resetFilter(): void {
    this.selectedFromDate.set('');
    this.selectedToDate.set('');
    this.selectedSubject.set(ALL_SUBJECTS);
    // Applying last sends the cleared values, so a reset closes the dialog with three empty
    // strings.
    this.applyFilter();
  }
}
