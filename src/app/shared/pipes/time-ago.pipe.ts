/*
 * Shows a date's age in templates; null, undefined and empty text show as nothing.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { timeAgo } from './time-format';

@Pipe({ name: 'timeAgo', standalone: false })
export class TimeAgoPipe implements PipeTransform {
  transform(value: string | Date | null | undefined): string {
    return value ? timeAgo(value) : '';
  }
}
