/*
 * Makes the formatting pipes usable in the templates of modules that import this one; a new pipe
 * needs an entry in both lists, since a declared but unexported pipe stays private here.
 */
import { NgModule } from '@angular/core';
import { CalendarDatePipe } from './calendar-date.pipe';
import { FormatDaysToMonthsPipe } from './format-days-to-months.pipe';
import { FormatSecondsPipe } from './format-seconds.pipe';
import { TimeAgoPipe } from './time-ago.pipe';

@NgModule({
  declarations: [CalendarDatePipe, FormatSecondsPipe, TimeAgoPipe, FormatDaysToMonthsPipe],
  exports: [CalendarDatePipe, FormatSecondsPipe, TimeAgoPipe, FormatDaysToMonthsPipe],
})
export class PipesModule {}
