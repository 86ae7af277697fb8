/*
 * Mounts the shared note page at the empty child path, taking its declaration from the imported
 * shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrivateNoteModule } from '../../../shared/private-note/private-note.module';
import { PrivateNotePage } from './private-note.page';

@NgModule({
  imports: [PrivateNoteModule, RouterModule.forChild([{ path: '', component: PrivateNotePage }])],
})
export class PrivateNotePageModule {}
