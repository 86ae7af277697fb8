import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ViewWillEnter } from '@ionic/angular/common';
import { Subscription, finalize } from 'rxjs';
import { SUBJECT_PLACEHOLDER, Subject } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { recordsOf } from '../../../shared/replies/records-of';
import { routeText } from '../sub-topic/route-text';

const TAB_TARGETS = new Set(['course', 'purchase', 'home']);

/**
 * Where the grid's back leads for its `type`. A grid opened without one (after a sub-topic page
 * that an incoming link opened) returns to the courses tab, as does an unknown value.
 */
export function subjectGridBackTarget(type: string): string {
  if (type === 'my-purchases') return '/my-purchases';
  return TAB_TARGETS.has(type) ? `/tabs/${type}` : '/tabs/course';
}

/** The route parameters of a subject's sub-topic page: the subject's fields and the course id. */
export function subTopicParams(subject: Subject, courseId: string): Params {
  const params: Params = {};
  for (const [key, value] of Object.entries({ ...subject, courseId })) {
    if (value !== undefined && value !== null && typeof value !== 'object')
      params[key] = String(value);
  }
  return params;
}

/** The subjects of one course as a grid of pictures. */
@Component({
  selector: 'app-course-subjects',
  templateUrl: './course-subjects.page.html',
  styleUrl: './course-subjects.page.scss',
  standalone: false,
})
export class CourseSubjectsPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private navController = inject(NavController);
  private loadingController = inject(LoadingController);
  private courseService = inject(CourseService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  courseId = '';
  readonly courseName = signal('');
  pageType = '';
  readonly subjects = signal<Subject[]>([]);

  private loaded = false;
  private loadSubscription?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.loadSubscription?.unsubscribe());
  }

  /**
   * Returning to this grid keeps it as it was left; a grid kept below that is reopened for
   * another course takes the new course and loads it.
   */
  ionViewWillEnter(): void {
    const courseId = routeText(this.route.snapshot.queryParamMap, 'courseId') ?? '';
    if (!this.loaded || courseId !== this.courseId) void this.getSubjectData();
  }

  picture(subject: Subject): string {
    return mediaUrl(subject.imageKey) || SUBJECT_PLACEHOLDER;
  }

  async getSubjectData(): Promise<void> {
    this.loaded = true;
    this.loadSubscription?.unsubscribe();
    const loading = await this.loadingController.create({ message: 'loading...' });
    await loading.present();
    // Left while the overlay was coming up: there is nothing to load for.
    if (this.destroyRef.destroyed) return void loading.dismiss();
    const query = this.route.snapshot.queryParamMap;
    this.courseId = routeText(query, 'courseId') ?? '';
    this.courseName.set(routeText(query, 'name') ?? '');
    this.pageType = routeText(query, 'type') ?? '';
    this.subjects.set([]);
    this.loadSubscription = this.courseService
      .getSubjectsAvailable(this.courseId)
      .pipe(finalize(() => void loading.dismiss()))
      .subscribe({
        next: (subjects) => this.subjects.set(recordsOf<Subject>(subjects)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  courseSubject(subject: Subject): void {
    subject.courseId = this.courseId;
    void this.router.navigate(['/sub-topic', subTopicParams(subject, this.courseId)]);
  }

  back(): void {
    void this.navController.navigateBack(subjectGridBackTarget(this.pageType));
  }
}
