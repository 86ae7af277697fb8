import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ExpertAnswerPage } from './expert-answer.page';

@NgModule({
  declarations: [ExpertAnswerPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ExpertAnswerPage }])],
})
export class ExpertAnswerPageModule {}
