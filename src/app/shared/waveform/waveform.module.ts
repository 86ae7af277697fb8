import { NgModule } from '@angular/core';
import { WaveformComponent } from './waveform.component';

/** The audio waveform player; route-less, for any screen that plays a recording. */
@NgModule({
  declarations: [WaveformComponent],
  exports: [WaveformComponent],
})
export class WaveformModule {}
