import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PhotoPicker } from '../../platform/photo-picker';
import { pickPhoto, presentPhotoSourceSheet } from './photo-source-sheet';

/**
 * The "Select Image Source" sheet of the profile screens; only the gallery is offered. A tap
 * while the opener's sheet is opening or open opens none (give the screen's `DestroyRef`).
 * Resolves once the sheet starts to leave, or at once for an ignored tap.
 */
export function presentGallerySheet(
  actionSheetController: ActionSheetController,
  opener: object,
  onGallery: () => void,
): Promise<void> {
  return presentPhotoSourceSheet(actionSheetController, opener, () => onGallery(), ['library']);
}

/** One photo from the library; a refused or failed pick counts as no photo. */
export function pickGalleryPhoto(photoPicker: PhotoPicker): Promise<string | null> {
  return pickPhoto(photoPicker, 'library');
}
