import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MyPrivateNotesPage } from './my-private-notes.page';

@NgModule({
  declarations: [MyPrivateNotesPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: MyPrivateNotesPage }])],
})
export class MyPrivateNotesPageModule {}
