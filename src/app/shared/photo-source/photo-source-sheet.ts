import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';
import { PhotoPicker, PhotoSource } from '../../platform/photo-picker';
import { openOnce } from '../overlays/open-once';

const SOURCE_BUTTONS: Record<PhotoSource, { text: string; icon: string }> = {
  library: { text: 'Choose From Gallery', icon: 'image' },
  camera: { text: 'Take a Photo', icon: 'camera' },
};

/**
 * The "Select Image Source" sheet offering `sources`; a source button hands that source on. A tap
 * while the opener's sheet is opening or open opens none (give the screen's `DestroyRef`); once
 * it starts to leave, the next tap opens a new one, since its leaving can take long while the
 * browser's file chooser is up. Resolves then, or at once for an ignored tap.
 */
export async function presentPhotoSourceSheet(
  actionSheetController: ActionSheetController,
  opener: object,
  onSource: (source: PhotoSource) => void,
  sources: readonly PhotoSource[] = ['library', 'camera'],
): Promise<void> {
  await openOnce(opener, async () => {
    addIcons({ image, camera, close });
    const sheet = await actionSheetController.create({
      header: 'Select Image Source',
      buttons: [
        ...sources.map((source) => ({
          ...SOURCE_BUTTONS[source],
          handler: () => onSource(source),
        })),
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onWillDismiss();
  });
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
