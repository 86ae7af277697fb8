import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { close, image } from 'ionicons/icons';
import { PhotoPicker } from '../../platform/photo-picker';
import { openOnce } from '../overlays/open-once';
import { pickPhoto } from './photo-source-sheet';

/**
 * The "Select Image Source" sheet of the profile screens; only the gallery is offered. A tap
 * while the opener's sheet is opening or open opens none (give the screen's `DestroyRef`).
 * Resolves once the sheet has gone, or at once for an ignored tap.
 */
export async function presentGallerySheet(
  actionSheetController: ActionSheetController,
  opener: object,
  onGallery: () => void,
): Promise<void> {
  await openOnce(opener, async () => {
    addIcons({ image, close });
    const sheet = await actionSheetController.create({
      header: 'Select Image Source',
      buttons: [
        { text: 'Choose From Gallery', icon: 'image', handler: () => onGallery() },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
  });
}

/** One photo from the library; a refused or failed pick counts as no photo. */
export function pickGalleryPhoto(photoPicker: PhotoPicker): Promise<string | null> {
  return pickPhoto(photoPicker, 'library');
}
