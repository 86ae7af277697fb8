import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PracticeQuestionCardComponent } from './practice-question-card.component';
import { PracticeQuestionsPage } from './practice-questions.page';
import { ServerHtmlModule } from '../../../shared/server-html/server-html.module';

/** The practice screen without a route, for the class page to open the video quiz as a modal. */
@NgModule({
  declarations: [PracticeQuestionsPage, PracticeQuestionCardComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    ServerHtmlModule,
  ],
  exports: [PracticeQuestionsPage],
})
export class PracticeQuestionsModule {}
