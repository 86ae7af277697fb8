/*
 * Shows the mains detail page at the empty child path, importing KnowMoreBaseModule because that
 * page too draws the shared know-more template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KnowMoreBaseModule } from '../know-more-base/know-more-base.module';
import { MainsKnowMorePage } from './mains-know-more.page';

@NgModule({
  declarations: [MainsKnowMorePage],
  imports: [
    KnowMoreBaseModule,
    RouterModule.forChild([{ path: '', component: MainsKnowMorePage }]),
  ],
})
export class MainsKnowMorePageModule {}
