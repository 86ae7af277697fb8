import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { close, image } from 'ionicons/icons';
import { PhotoPicker } from '../../platform/photo-picker';
import { pickPhoto } from './photo-source-sheet';

/** The "Select Image Source" sheet of the profile screens; only the gallery is offered. */
export async function presentGallerySheet(
  actionSheetController: ActionSheetController,
  onGallery: () => void,
): Promise<void> {
  addIcons({ image, close });
  const sheet = await actionSheetController.create({
    header: 'Select Image Source',
    buttons: [
      { text: 'Choose From Gallery', icon: 'image', handler: () => onGallery() },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ],
  });
  await sheet.present();
}

/** One photo from the library; a refused or failed pick counts as no photo. */
export function pickGalleryPhoto(photoPicker: PhotoPicker): Promise<string | null> {
  return pickPhoto(photoPicker, 'library');
}
