/*
 * Declares the prelim detail screen and routes the empty child path to it; the shared module
 * brings what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KnowMoreBaseModule } from '../know-more-base/know-more-base.module';
import { ExamKnowMorePage } from './exam-know-more.page';

@NgModule({
  declarations: [ExamKnowMorePage],
  imports: [KnowMoreBaseModule, RouterModule.forChild([{ path: '', component: ExamKnowMorePage }])],
})
export class ExamKnowMorePageModule {}
