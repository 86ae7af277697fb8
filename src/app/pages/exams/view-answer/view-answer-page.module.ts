/*
 * Makes ViewAnswerPage loadable as a route: the page is not standalone, so it is declared here
 * beside the Ionic elements its template can use, and the empty child path opens it at whatever
 * path the parent route gives this module.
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
import { ViewAnswerPage } from './view-answer.page';

@NgModule({
  declarations: [ViewAnswerPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ViewAnswerPage }]),
  ],
})
export class ViewAnswerPageModule {}
