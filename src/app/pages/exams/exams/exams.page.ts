import { Component } from '@angular/core';

/** Interim tab screen until its area is built. */
@Component({
  selector: 'app-exams',
  templateUrl: './exams.page.html',
  standalone: false,
})
export class ExamsPage {}
