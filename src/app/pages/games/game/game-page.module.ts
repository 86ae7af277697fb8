import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { GamePage } from './game.page';

@NgModule({
  declarations: [GamePage],
  imports: [IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: GamePage }])],
})
export class GamePageModule {}
