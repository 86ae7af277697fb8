/*
 * Draws a row of dots that marks one position among a number of slides, hidden from screen
 * readers.
 */
import { Component, Input } from '@angular/core';

/** One dot per slide, the shown one wider and in the primary colour. */
@Component({
  selector: 'app-slide-dots',
  template: `
    @for (dot of dots; track $index) {
      <span class="dot" [class.active]="$index === active"></span>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      gap: 4px;
      margin-top: 6px;
    }
    .dot {
      width: 6px;
      height: 6px;
      border-radius: 3px;
      background: #c5c8d0;
      transition: width 0.2s;
    }
    .dot.active {
      width: 16px;
      background: var(--ion-color-primary);
    }
  `,
  host: { 'aria-hidden': 'true' },
  standalone: false,
})
export class SlideDotsComponent {
  @Input() active = 0;
  dots: unknown[] = [];

  /**
   * The template needs something to loop over, so 3 becomes an array of three undefined entries;
   * the position alone tells the dots apart.
   */
  @Input() set count(count: number) {
    this.dots = Array.from({ length: count });
  }
}
