/*
 * Declares the answers page with its two cards and maps the empty child path to the page, so it
 * appears at whatever path a parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { AnswerUploadsPage } from './answer-uploads.page';
import { EvaluatedAnswerCardComponent } from './evaluated-answer-card.component';
import { PendingAnswerCardComponent } from './pending-answer-card.component';

/**
 * The declared components are not standalone, so their templates can use only what is imported
 * here.
 */
@NgModule({
  declarations: [AnswerUploadsPage, PendingAnswerCardComponent, EvaluatedAnswerCardComponent],
  imports: [
    HeaderModule,
    PipesModule,
    IonButton,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: AnswerUploadsPage }]),
  ],
})
export class AnswerUploadsPageModule {}
