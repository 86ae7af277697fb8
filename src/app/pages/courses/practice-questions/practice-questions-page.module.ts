import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PracticeQuestionsPage } from './practice-questions.page';

@NgModule({
  declarations: [PracticeQuestionsPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PracticeQuestionsPage }])],
})
export class PracticeQuestionsPageModule {}
