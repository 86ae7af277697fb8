import { NgModule } from '@angular/core';
import { FormatDaysToMonthsPipe } from './format-days-to-months.pipe';
import { FormatSecondsPipe } from './format-seconds.pipe';
import { TimeAgoPipe } from './time-ago.pipe';

@NgModule({
  declarations: [FormatSecondsPipe, TimeAgoPipe, FormatDaysToMonthsPipe],
  exports: [FormatSecondsPipe, TimeAgoPipe, FormatDaysToMonthsPipe],
})
export class PipesModule {}
