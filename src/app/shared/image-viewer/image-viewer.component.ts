import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** Full-screen picture; closes without a result so its opener stays as it was. */
@Component({
  selector: 'app-image-viewer',
  templateUrl: './image-viewer.component.html',
  styleUrl: './image-viewer.component.scss',
  standalone: false,
})
export class ImageViewerComponent {
  private modalController = inject(ModalController);

  /** Complete address of the picture. */
  @Input() imageKey = '';

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modalController.dismiss();
  }
}

/** Opens the viewer as a modal over the current screen. */
export async function openImageViewer(
  modalController: ModalController,
  imageKey: string,
): Promise<void> {
  const modal = await modalController.create({
    component: ImageViewerComponent,
    cssClass: 'image-modal',
    componentProps: { imageKey },
  });
  await modal.present();
}
