import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { DailyTestSummary } from '../../../services/exam.models';
import { figure, parseRouteRecord } from '../result-params';

/** The score of a daily test; the review of its questions comes with the results screens. */
@Component({
  selector: 'app-daily-test-result',
  templateUrl: './daily-test-result.page.html',
  styleUrl: '../result.scss',
  standalone: false,
})
export class DailyTestResultPage implements OnInit {
  private route = inject(ActivatedRoute);
  private router = inject(Router);

  title = '';
  type = '';
  figures: { label: string; value: string }[] = [];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.params;
    this.title = String(params['title'] ?? '');
    this.type = String(params['type'] ?? '');
    const result = parseRouteRecord<DailyTestSummary>(params['summary']);
    this.figures = [
      { label: 'Questions', value: figure(result.totalQuestions) },
      { label: 'Correct', value: figure(result.correctQuestion) },
      { label: 'Incorrect', value: figure(result.inCorrectQuestion) },
      { label: 'Unattempted', value: figure(result.unAttemptedQuestion) },
      { label: 'Score', value: `${figure(result.correctPercentage)}%` },
    ];
  }

  close(): void {
    void this.router.navigate([this.type === 'quiz' ? '/quiz-performance' : '/tabs/exam']);
  }
}
