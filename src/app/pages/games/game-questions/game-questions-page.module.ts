/*
 * Bundles the question screen with its card and the Ionic parts their templates draw on, and maps
 * the module's empty path to the screen, so whatever route loads the module decides the address.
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
import { GameQuestionCardComponent } from './game-question-card.component';
import { GameQuestionsPage } from './game-questions.page';
import { ServerHtmlModule } from '../../../shared/server-html/server-html.module';

/**
 * The card is declared but not exported, so templates of other modules cannot use it.
 */
@NgModule({
  declarations: [GameQuestionsPage, GameQuestionCardComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    ServerHtmlModule,
    RouterModule.forChild([{ path: '', component: GameQuestionsPage }]),
  ],
})
export class GameQuestionsPageModule {}
