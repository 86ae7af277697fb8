import { NgModule } from '@angular/core';
import { FormatSecondsPipe } from './format-seconds.pipe';
import { TimeAgoPipe } from './time-ago.pipe';

@NgModule({
  declarations: [FormatSecondsPipe, TimeAgoPipe],
  exports: [FormatSecondsPipe, TimeAgoPipe],
})
export class PipesModule {}
