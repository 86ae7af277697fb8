/*
 * Bundles the leaderboard page with the Ionic parts and the question-and-answer module it can draw
 * on, and routes the empty child path to it, so the page appears at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QuestionAnswersModule } from '../../../shared/question-answers/question-answers.module';
import { GameLeaderboardPage } from './game-leaderboard.page';

/**
 * A declared page can use only components imported here, so a new Ionic tag in its template needs
 * its import too.
 */
@NgModule({
  declarations: [GameLeaderboardPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    QuestionAnswersModule,
    RouterModule.forChild([{ path: '', component: GameLeaderboardPage }]),
  ],
})
export class GameLeaderboardPageModule {}
