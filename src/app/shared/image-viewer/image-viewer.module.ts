import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { ImageViewerComponent } from './image-viewer.component';

@NgModule({
  declarations: [ImageViewerComponent],
  imports: [IonContent, IonButton, IonIcon],
  exports: [ImageViewerComponent],
})
export class ImageViewerModule {}
