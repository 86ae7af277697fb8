/*
 * Gives the practice screen its lazy route: the empty child path shows the page that the imported,
 * route-free module exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PracticeQuestionsModule } from './practice-questions.module';
import { PracticeQuestionsPage } from './practice-questions.page';

@NgModule({
  imports: [
    PracticeQuestionsModule,
    RouterModule.forChild([{ path: '', component: PracticeQuestionsPage }]),
  ],
})
export class PracticeQuestionsPageModule {}
