/*
 * Shows seconds as "hh:mm:ss" in templates; null and undefined count as 0, giving "00:00:00".
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatSeconds } from './time-format';

@Pipe({ name: 'formatSeconds', standalone: false })
export class FormatSecondsPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return formatSeconds(value ?? 0);
  }
}
