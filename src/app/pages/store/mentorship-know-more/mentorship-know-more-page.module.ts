/*
 * Shows the mentorship detail page at the empty child path, with KnowMoreBaseModule imported for
 * the template it shares with courses and mains.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KnowMoreBaseModule } from '../know-more-base/know-more-base.module';
import { MentorshipKnowMorePage } from './mentorship-know-more.page';

@NgModule({
  declarations: [MentorshipKnowMorePage],
  imports: [
    KnowMoreBaseModule,
    RouterModule.forChild([{ path: '', component: MentorshipKnowMorePage }]),
  ],
})
export class MentorshipKnowMorePageModule {}
