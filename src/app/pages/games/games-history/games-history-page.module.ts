/*
 * Declares the games history screen with the header and game card its template needs, and routes
 * the empty path to it, below whatever path a parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { GameCardModule } from '../../../shared/game-card/game-card.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { GamesHistoryPage } from './games-history.page';

@NgModule({
  declarations: [GamesHistoryPage],
  imports: [
    IonContent,
    HeaderModule,
    GameCardModule,
    RouterModule.forChild([{ path: '', component: GamesHistoryPage }]),
  ],
})
export class GamesHistoryPageModule {}
