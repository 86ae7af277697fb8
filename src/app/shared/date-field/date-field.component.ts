import { Component, EventEmitter, Input, Output } from '@angular/core';

const DAY = /^\d{4}-\d{2}-\d{2}/;

/** The day of a picker value as "YYYY-MM-DD", or empty text for no day. */
export function dayOf(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && DAY.test(text) ? text.slice(0, 10) : '';
}

let fields = 0;

/**
 * A day field that opens Ionic's calendar. It shows and hands back the day as "YYYY-MM-DD", and
 * empty text once cleared (only when `clearable`).
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  standalone: false,
})
export class DateFieldComponent {
  @Input() value = '';
  @Input() label = '';
  @Input() clearable = false;
  @Output() readonly valueChange = new EventEmitter<string>();

  /** The calendar's id, which the field's button names; unique, as two fields can share a sheet. */
  readonly pickerId = `date-field-${++fields}`;

  /** The calendar's value: none for an empty field, so it opens on today. */
  get pickerValue(): string | null {
    return dayOf(this.value) || null;
  }

  pick(value: unknown): void {
    const day = dayOf(value);
    if (day === this.value) return;
    this.value = day;
    this.valueChange.emit(day);
  }
}
