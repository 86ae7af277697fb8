/*
 * Declares the picture viewer together with the Ionic content, button and icon available to its
 * template, and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ImageViewerComponent } from './image-viewer.component';

@NgModule({
  declarations: [ImageViewerComponent],
  imports: [IonContent, IonButton, IonIcon],
  exports: [ImageViewerComponent],
})
export class ImageViewerModule {}
