import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { NotesComponent } from './notes.component';
import { PrivateNotePage } from './private-note.page';

/** The note dialog and the note card; route-less, shared by the class page and my private notes. */
@NgModule({
  declarations: [PrivateNotePage, NotesComponent],
  imports: [
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  exports: [PrivateNotePage, NotesComponent],
})
export class PrivateNoteModule {}
