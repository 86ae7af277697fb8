/*
 * Bundles the private notes page with its filter and registers the page at an empty child path, so
 * its address is the path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrivateNoteModule } from '../../../shared/private-note/private-note.module';
import { MyPrivateNotesFilterComponent } from './my-private-notes-filter.component';
import { MyPrivateNotesPage } from './my-private-notes.page';

/**
 * The filter has no route because the page opens it as a modal by its class. Both components are
 * non-standalone, so they must be declared here, and their templates can use just the elements
 * that this module imports.
 */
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
