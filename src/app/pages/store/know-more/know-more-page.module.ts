/*
 * Shows the course detail page at the empty child path, importing KnowMoreBaseModule because the
 * page uses the shared know-more template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KnowMoreBaseModule } from '../know-more-base/know-more-base.module';
import { KnowMorePage } from './know-more.page';

@NgModule({
  declarations: [KnowMorePage],
  imports: [KnowMoreBaseModule, RouterModule.forChild([{ path: '', component: KnowMorePage }])],
})
export class KnowMorePageModule {}
