import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-course-subjects',
  templateUrl: './course-subjects.page.html',
  standalone: false,
})
export class CourseSubjectsPage {}
