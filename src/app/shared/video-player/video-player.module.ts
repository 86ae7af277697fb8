import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, pause, playSkipBack, playSkipForward } from 'ionicons/icons';
import { VideoPlayerComponent } from './video-player.component';

addIcons({ close, pause, playSkipBack, playSkipForward });

/** The video player; the player library comes with this module only. */
@NgModule({
  declarations: [VideoPlayerComponent],
  imports: [IonIcon],
  exports: [VideoPlayerComponent],
})
export class VideoPlayerModule {}
