import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-expert-answer',
  templateUrl: './expert-answer.page.html',
  standalone: false,
})
export class ExpertAnswerPage {}
