/*
 * Declares the modal, the PDF viewer and the zoom frame together, so their templates can use one
 * another and the imported Ionic elements. Only the modal is exported; the other two stay internal
 * to the module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PdfViewerComponent } from './pdf-viewer.component';
import { PinchZoomComponent } from './pinch-zoom.component';
import { VideoNoteComponent } from './video-note.component';

// Runs once as the module is loaded, so an ion-icon can find "close" by name.
addIcons({ close });

/** The class-notes modal with its PDF viewer; the PDF engine loads when a PDF is first opened. */
@NgModule({
  declarations: [VideoNoteComponent, PdfViewerComponent, PinchZoomComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  exports: [VideoNoteComponent],
})
export class VideoNoteModule {}
