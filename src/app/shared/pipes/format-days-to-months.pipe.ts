/*
 * Shows a day count as a plan length in templates; null and undefined count as 0 days, "0 month".
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatDaysToMonths } from './plan-duration';

@Pipe({ name: 'formatDaysToMonths', standalone: false })
export class FormatDaysToMonthsPipe implements PipeTransform {
  transform(days: number | null | undefined): string {
    return formatDaysToMonths(Number(days ?? 0));
  }
}
