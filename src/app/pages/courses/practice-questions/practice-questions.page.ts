import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-practice-questions',
  templateUrl: './practice-questions.page.html',
  standalone: false,
})
export class PracticeQuestionsPage {}
