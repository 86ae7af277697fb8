import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PrivateNotePage } from './private-note.page';

@NgModule({
  declarations: [PrivateNotePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PrivateNotePage }])],
})
export class PrivateNotePageModule {}
