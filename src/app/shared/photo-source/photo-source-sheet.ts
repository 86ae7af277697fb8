import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';
import { PhotoPicker, PhotoSource } from '../../platform/photo-picker';

/** The "Select Image Source" sheet with both sources; a source button hands that source on. */
export async function presentPhotoSourceSheet(
  actionSheetController: ActionSheetController,
  onSource: (source: PhotoSource) => void,
): Promise<void> {
  addIcons({ image, camera, close });
  const sheet = await actionSheetController.create({
    header: 'Select Image Source',
    buttons: [
      { text: 'Choose From Gallery', icon: 'image', handler: () => onSource('library') },
      { text: 'Take a Photo', icon: 'camera', handler: () => onSource('camera') },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ],
  });
  await sheet.present();
}

/** A picture's data URL with something in it: a canvas that could not draw gives "data:,". */
const DRAWN_PICTURE = /^data:image\/[^,]*,./;

/** One photo from the given source; a refused or failed pick, or an empty drawing, is no photo. */
export async function pickPhoto(
  photoPicker: PhotoPicker,
  source: PhotoSource,
): Promise<string | null> {
  try {
    const photo = await photoPicker.getPhoto(source);
    return typeof photo === 'string' && DRAWN_PICTURE.test(photo) ? photo : null;
  } catch {
    return null;
  }
}
