import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PdfViewerComponent } from './pdf-viewer.component';
import { PinchZoomComponent } from './pinch-zoom.component';
import { VideoNoteComponent } from './video-note.component';

addIcons({ close });

/** The class-notes modal with its PDF viewer; the PDF engine loads when a PDF is first opened. */
@NgModule({
  declarations: [VideoNoteComponent, PdfViewerComponent, PinchZoomComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  exports: [VideoNoteComponent],
})
export class VideoNoteModule {}
