import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { VideoPage } from './video.page';

@NgModule({
  declarations: [VideoPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: VideoPage }])],
})
export class VideoPageModule {}
