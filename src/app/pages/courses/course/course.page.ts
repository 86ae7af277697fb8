import { Component } from '@angular/core';

/** Interim tab screen until its area is built. */
@Component({
  selector: 'app-course',
  templateUrl: './course.page.html',
  standalone: false,
})
export class CoursePage {}
