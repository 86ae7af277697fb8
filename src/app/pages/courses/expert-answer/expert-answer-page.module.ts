import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ImageViewerModule } from '../../../shared/image-viewer/image-viewer.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { WaveformModule } from '../../../shared/waveform/waveform.module';
import { ExpertAnswerPage } from './expert-answer.page';

@NgModule({
  declarations: [ExpertAnswerPage],
  imports: [
    DatePipe,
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
