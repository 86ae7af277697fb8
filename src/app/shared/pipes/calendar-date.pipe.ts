import { formatDate } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';

/**
 * Angular's `date` pipe for values from the back end: what is not a date shows as nothing
 * instead of throwing and breaking the whole view.
 */
@Pipe({ name: 'calendarDate', standalone: false })
export class CalendarDatePipe implements PipeTransform {
  private locale = inject(LOCALE_ID);

  transform(value: unknown, format: string): string {
    return calendarDate(value, format, this.locale);
  }
}

export function calendarDate(value: unknown, format: string, locale: string): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  if (value === '') return '';
  try {
    return formatDate(value, format, locale);
  } catch {
    return '';
  }
}
