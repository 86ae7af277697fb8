/*
 * Gives the shared guidance note page a route at the empty path, below wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuidanceNoteModule } from '../../../shared/guidance-note/guidance-note.module';
import { GuidanceNotePage } from '../../../shared/guidance-note/guidance-note.page';

@NgModule({
  imports: [GuidanceNoteModule, RouterModule.forChild([{ path: '', component: GuidanceNotePage }])],
})
export class GuidanceNotePageModule {}
