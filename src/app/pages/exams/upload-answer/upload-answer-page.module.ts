/*
 * Declares the answer upload page and its success card, and routes the empty child path to the
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AnswerUploadSuccessComponent } from './answer-upload-success.component';
import { UploadAnswerPage } from './upload-answer.page';

/**
 * The success card has no route, because the upload page opens it through the modal controller. It
 * is marked `standalone: false`, so it still has to be declared here.
 */
@NgModule({
  declarations: [UploadAnswerPage, AnswerUploadSuccessComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: UploadAnswerPage }]),
  ],
})
export class UploadAnswerPageModule {}
