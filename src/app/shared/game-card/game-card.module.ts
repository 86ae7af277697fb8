import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { GameCardInnerComponent } from './game-card-inner.component';
import { GameCardComponent } from './game-card.component';

export { GameCardComponent } from './game-card.component';

/** The game card and its people part, for every list of games. Route-less. */
@NgModule({
  declarations: [GameCardComponent, GameCardInnerComponent],
  imports: [IonButton],
  exports: [GameCardComponent],
})
export class GameCardModule {}
