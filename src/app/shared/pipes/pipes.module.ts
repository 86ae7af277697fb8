import { NgModule } from '@angular/core';
import { CalendarDatePipe } from './calendar-date.pipe';
import { FormatSecondsPipe } from './format-seconds.pipe';
import { TimeAgoPipe } from './time-ago.pipe';

@NgModule({
  declarations: [CalendarDatePipe, FormatSecondsPipe, TimeAgoPipe],
  exports: [CalendarDatePipe, FormatSecondsPipe, TimeAgoPipe],
})
export class PipesModule {}
