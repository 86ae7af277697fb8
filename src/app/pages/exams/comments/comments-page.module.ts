/*
 * Declares the comments screen and routes the empty child path to it, so the screen appears at
 * whatever path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ImageViewerModule } from '../../../shared/image-viewer/image-viewer.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { WaveformModule } from '../../../shared/waveform/waveform.module';
import { CommentsPage } from './comments.page';

/**
 * `CommentsPage` is not standalone, so its template gets its components and pipes from these
 * imports. Without `WaveformModule` the page's query for `WaveformComponent` would find no
 * players.
 */
@NgModule({
  declarations: [CommentsPage],
  imports: [
    ImageViewerModule,
    PipesModule,
    WaveformModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: CommentsPage }]),
  ],
})
export class CommentsPageModule {}
