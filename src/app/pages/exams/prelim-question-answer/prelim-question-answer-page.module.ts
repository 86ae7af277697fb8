/*
 * Declares the prelim answer review page and serves it at the empty path of its parent route. The
 * header and the question list come from shared modules, while the Ionic elements are imported
 * singly, so a new one in the template must be added to `imports`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderModule } from '../../../shared/header/header.module';
import { QuestionAnswersModule } from '../../../shared/question-answers/question-answers.module';
import { PrelimQuestionAnswerPage } from './prelim-question-answer.page';

@NgModule({
  declarations: [PrelimQuestionAnswerPage],
  imports: [
    HeaderModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    QuestionAnswersModule,
    RouterModule.forChild([{ path: '', component: PrelimQuestionAnswerPage }]),
  ],
})
export class PrelimQuestionAnswerPageModule {}
