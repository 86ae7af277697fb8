import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { CourseFilterOptions, Subject } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { StoreCourseFilter } from '../../services/purchase.models';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { openForResult } from '../overlays/open-for-result';

export type CourseFilterStatus = StoreCourseFilter['status'];

/** What the purchases tab hands the filter; it gets a `StoreCourseFilter` back. */
export interface PurchaseFilterInputs {
  type: 'purchase';
  status: CourseFilterStatus;
  subject: string;
}

/** What the courses tab hands the filter; it gets `CourseFilterOptions` back. */
export interface CoursesFilterInputs extends CourseFilterOptions {
  type: 'courses';
  subType: 'purchased' | 'available';
}

export const FILTER_STATUSES: { value: CourseFilterStatus; label: string }[] = [
  { value: 'all', label: ' All ' },
  { value: 'purchased', label: ' Purchased ' },
  { value: 'non-purchased', label: ' Non-Purchased ' },
];

/**
 * Restricts a course list to one subject and, on the purchases tab, to bought or not yet bought
 * courses. Keeps nothing between openings: each starts from what its host passes.
 */
@Component({
  selector: 'app-course-filter',
  templateUrl: './course-filter.component.html',
  styleUrl: './course-filter.component.scss',
  standalone: false,
})
export class CourseFilterComponent implements OnInit {
  private courseService = inject(CourseService);
  private modalController = inject(ModalController);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  @Input() type: 'purchase' | 'courses' = 'courses';
  @Input() subType = '';
  @Input() status: CourseFilterStatus = 'all';
  @Input() subject = 'all';
  @Input() purchasedSubject = 'all';
  @Input() availableSubject = 'all';

  readonly subjects = signal<Subject[]>([]);
  readonly statuses = FILTER_STATUSES;

  ngOnInit(): void {
    if (this.type === 'courses') {
      // Only the purchased list has a subject of its own; any other list is the available one.
      this.subject = this.subType === 'purchased' ? this.purchasedSubject : this.availableSubject;
    }
    this.subject ||= 'all';
    this.getSubjects();
  }

  changeStatus(status: CourseFilterStatus): void {
    this.status = status;
  }

  radioGroupChange(value: string): void {
    this.subject = value;
  }

  getSubjects(): void {
    this.courseService
      .getSubjects('course')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (subjects) => {
          this.subjects.set(
            Array.isArray(subjects) ? subjects.filter((s) => typeof s?._id === 'string') : [],
          );
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  applyFilter(): void {
    if (this.type === 'purchase') {
      const result: StoreCourseFilter = { subject: this.subject, status: this.status };
      void this.modalController.dismiss(result);
      return;
    }
    if (this.subType === 'purchased') this.purchasedSubject = this.subject;
    else this.availableSubject = this.subject;
    const result: CourseFilterOptions = {
      purchasedSubject: this.purchasedSubject,
      availableSubject: this.availableSubject,
    };
    void this.modalController.dismiss(result);
  }
}

/**
 * Opens the filter; resolves with the filter applied, or undefined when it was closed without
 * APPLY FILTERS. Given the opener's `DestroyRef`, the filter closes with the opener.
 */
export function openCourseFilter(
  modalController: ModalController,
  inputs: PurchaseFilterInputs,
  openerRef?: DestroyRef,
): Promise<StoreCourseFilter | undefined>;
export function openCourseFilter(
  modalController: ModalController,
  inputs: CoursesFilterInputs,
  openerRef?: DestroyRef,
): Promise<CourseFilterOptions | undefined>;
export function openCourseFilter(
  modalController: ModalController,
  inputs: PurchaseFilterInputs | CoursesFilterInputs,
  openerRef?: DestroyRef,
): Promise<StoreCourseFilter | CourseFilterOptions | undefined> {
  return openForResult<StoreCourseFilter | CourseFilterOptions>(
    modalController,
    { component: CourseFilterComponent, cssClass: 'course-filter-modal', componentProps: inputs },
    (data) => typeof data === 'object' && data !== null,
    openerRef,
  );
}
