/*
 * Declares the games screen and gives its template the Ionic elements, the header and the game
 * card it draws with. The empty route path shows the screen at whatever path a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { GameCardModule } from '../../../shared/game-card/game-card.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { GamePage } from './game.page';

/**
 * GamePage is not standalone, so a component its template uses has to be imported here.
 */
@NgModule({
  declarations: [GamePage],
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    HeaderModule,
    GameCardModule,
    RouterModule.forChild([{ path: '', component: GamePage }]),
  ],
})
export class GamePageModule {}
