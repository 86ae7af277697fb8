/*
 * Declares the topic review page, routes its empty child path to it and brings in what its
 * template and note dialog use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GuidanceNoteModule } from '../../../shared/guidance-note/guidance-note.module';
import { QuestionAnswersModule } from '../../../shared/question-answers/question-answers.module';
import { TopicQuestionAnswerPage } from './topic-question-answer.page';

/**
 * The page is marked `standalone: false`, so it has to be declared here. The empty path leaves the
 * URL to the parent route.
 */
@NgModule({
  declarations: [TopicQuestionAnswerPage],
  imports: [
    GuidanceNoteModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    QuestionAnswersModule,
    RouterModule.forChild([{ path: '', component: TopicQuestionAnswerPage }]),
  ],
})
export class TopicQuestionAnswerPageModule {}
