/*
 * Declares the daily test result screen and routes the empty child path to it, so the screen
 * appears wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DoughnutModule } from '../../../shared/doughnut/doughnut.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { QuestionAnswersModule } from '../../../shared/question-answers/question-answers.module';
import { DailyTestResultPage } from './daily-test-result.page';

/**
 * The page is not standalone: a component used in its template has to arrive through these
 * imports, or Angular does not know the element when it compiles the template.
 */
@NgModule({
  declarations: [DailyTestResultPage],
  imports: [
    DoughnutModule,
    HeaderModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    QuestionAnswersModule,
    RouterModule.forChild([{ path: '', component: DailyTestResultPage }]),
  ],
})
export class DailyTestResultPageModule {}
