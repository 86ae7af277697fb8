/*
 * Makes the questions page loadable as a route of its own: the empty path shows `FaqsPage`, with
 * the shared header and the video player its sample video needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HeaderModule } from '../../../shared/header/header.module';
import { VideoPlayerModule } from '../../../shared/video-player/video-player.module';
import { FaqsPage } from './faqs.page';

@NgModule({
  declarations: [FaqsPage],
  imports: [
    IonContent,
    IonIcon,
    HeaderModule,
    VideoPlayerModule,
    RouterModule.forChild([{ path: '', component: FaqsPage }]),
  ],
})
export class FaqsPageModule {}
