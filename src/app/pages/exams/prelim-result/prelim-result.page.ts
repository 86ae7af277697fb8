import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PrelimResult } from '../../../services/exam.models';
import { figure, parseRouteRecord } from '../result-params';

/** The score of a prelim test; the subject and topic breakdown comes with the results screens. */
@Component({
  selector: 'app-prelim-result',
  templateUrl: './prelim-result.page.html',
  styleUrl: '../result.scss',
  standalone: false,
})
export class PrelimResultPage implements OnInit {
  private route = inject(ActivatedRoute);
  private router = inject(Router);

  title = '';
  examId = '';
  type = '';
  figures: { label: string; value: string }[] = [];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.params;
    this.title = String(params['title'] ?? '');
    this.examId = String(params['examId'] ?? '');
    this.type = String(params['type'] ?? '');
    const result = parseRouteRecord<PrelimResult>(params['result']);
    this.figures = [
      { label: 'Questions', value: figure(result.totalQuestions) },
      { label: 'Correct', value: figure(result.correctQuestion) },
      { label: 'Incorrect', value: figure(result.inCorrectQuestion) },
      { label: 'Unattempted', value: figure(result.unAttemptedQuestion) },
      { label: 'Marks', value: `${figure(result.marksObtained)} / ${figure(result.totalMarks)}` },
    ];
  }

  close(): void {
    void this.router.navigate([this.type === 'quiz' ? '/quiz-performance' : '/tabs/exam']);
  }
}
