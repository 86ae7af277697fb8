import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular';
import { PracticeQuestionCardComponent } from './practice-question-card.component';
import { PracticeQuestionsPage } from './practice-questions.page';

/** The practice screen without a route, for the class page to open the video quiz as a modal. */
@NgModule({
  declarations: [PracticeQuestionsPage, PracticeQuestionCardComponent],
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar],
  exports: [PracticeQuestionsPage],
})
export class PracticeQuestionsModule {}
