/*
 * Declares the expert answer screen, shows it at the empty child path and makes the image viewer,
 * pipes, waveform and Ionic elements available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ImageViewerModule } from '../../../shared/image-viewer/image-viewer.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { WaveformModule } from '../../../shared/waveform/waveform.module';
import { ExpertAnswerPage } from './expert-answer.page';

/**
 * The screen's template sees only what is imported here, so a further Ionic element needs its own
 * entry in the list. RouterModule.forChild adds the route without setting up the router a second
 * time.
 */
@NgModule({
  declarations: [ExpertAnswerPage],
  imports: [
    ImageViewerModule,
    PipesModule,
    WaveformModule,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ExpertAnswerPage }]),
  ],
})
export class ExpertAnswerPageModule {}
