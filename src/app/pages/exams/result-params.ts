import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, close } from 'ionicons/icons';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One share of the three-part bar as a CSS width, unrounded; "0%" for nothing or no questions. */
export function segmentWidth(count: unknown, totalQuestions: unknown): string {
  if (!isCount(count) || !isCount(totalQuestions) || count <= 0 || totalQuestions <= 0) return '0%';
  return `${(count / totalQuestions) * 100}%`;
}

/**
 * A percentage as a CSS width, unrounded. Negative marking can send one below 0, which draws as
 * an empty bar (a negative width would be dropped and the bar drawn full); one above 100 stays,
 * clipped by its track.
 */
export function percentWidth(value: unknown): string {
  return `${isCount(value) && value > 0 ? value : 0}%`;
}

/** A percentage's label: the value as sent, followed by "%". */
export function percentLabel(value: unknown): string {
  return `${isCount(value) ? value : 0}%`;
}

/** A count from 1 to 9 with a leading "0"; others as they are. */
export function leadingZero(count: unknown): string {
  if (!isCount(count)) return '';
  return count > 0 && count < 10 ? `0${count}` : String(count);
}

/** Where a result screen's own back leads: the exams tab after a test, else the performance. */
export function resultBackTarget(type: string): string {
  return type === 'exams' ? '/tabs/exam' : '/quiz-performance';
}

/** What the two result screens share: parameters read on each arrival and the way out by `type`. */
@Directive()
export abstract class ResultScreen implements OnInit {
  private route = inject(ActivatedRoute);
  protected navController = inject(NavController);
  private destroyRef = inject(DestroyRef);

  type = '';

  constructor() {
    addIcons({ arrowBack, chevronForward, close });
  }

  ngOnInit(): void {
    this.route.params.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.type = typeof params['type'] === 'string' ? params['type'] : '';
      this.readParams(params);
    });
  }

  /** A forward navigation, not a step back. */
  back(): void {
    void this.navController.navigateForward([resultBackTarget(this.type)]);
  }

  protected abstract readParams(params: Params): void;
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
