import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PrivateNoteModule } from '../../../shared/private-note/private-note.module';
import { MyPrivateNotesFilterComponent } from './my-private-notes-filter.component';
import { MyPrivateNotesPage } from './my-private-notes.page';

@NgModule({
  declarations: [MyPrivateNotesPage, MyPrivateNotesFilterComponent],
  imports: [
    PrivateNoteModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MyPrivateNotesPage }]),
  ],
})
export class MyPrivateNotesPageModule {}
