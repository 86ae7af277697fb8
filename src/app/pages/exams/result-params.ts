import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** A record that travelled as JSON text in a route parameter; anything else gives `{}`. */
export function parseRouteRecord<T extends object>(json: unknown): Partial<T> {
  if (typeof json !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : {};
  } catch {
    return {};
  }
}

/** A figure of a result record, or "-" when the back end left it out. */
export function figure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
}

export interface ResultFigure {
  label: string;
  value: string;
}

/** The figures every result shows. */
export function answerCounts(result: {
  totalQuestions?: number;
  correctQuestion?: number;
  inCorrectQuestion?: number;
  unAttemptedQuestion?: number;
}): ResultFigure[] {
  return [
    { label: 'Questions', value: figure(result.totalQuestions) },
    { label: 'Correct', value: figure(result.correctQuestion) },
    { label: 'Incorrect', value: figure(result.inCorrectQuestion) },
    { label: 'Unattempted', value: figure(result.unAttemptedQuestion) },
  ];
}

/** What the two result screens share: the title, the figures and the way out by `type`. */
@Directive()
export abstract class ResultScreen implements OnInit {
  private route = inject(ActivatedRoute);
  private router = inject(Router);

  title = '';
  type = '';
  figures: ResultFigure[] = [];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.params;
    this.title = String(params['title'] ?? '');
    this.type = String(params['type'] ?? '');
    this.figures = this.figuresOf(params);
  }

  close(): void {
    void this.router.navigate([this.type === 'quiz' ? '/quiz-performance' : '/tabs/exam']);
  }

  protected abstract figuresOf(params: Params): ResultFigure[];
}
