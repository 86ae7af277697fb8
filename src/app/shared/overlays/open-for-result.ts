import { DestroyRef } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { openOnce } from './open-once';
import { tieToOpener } from './tie-to-opener';

/**
 * Opens a modal and resolves with its dismissal data when `accepted` takes it, else with
 * undefined (a tap outside, the back button). Given the opener's `DestroyRef`, the modal closes
 * when the opener goes, and a call while that opener's dialog is opening or open opens none
 * (`openOnce`): so no caller wraps this in `openOnce` with the same opener.
 */
export function openForResult<T>(
  modalController: ModalController,
  options: Parameters<ModalController['create']>[0],
  accepted: (data: T | undefined) => boolean,
  openerRef?: DestroyRef,
): Promise<T | undefined> {
  const open = async (): Promise<T | undefined> => {
    const modal = await modalController.create(options);
    const untie = tieToOpener(modal, openerRef);
    if (!untie) return undefined;
    try {
      await modal.present();
      const { data } = await modal.onDidDismiss<T>();
      return accepted(data) ? data : undefined;
    } finally {
      untie();
    }
  };
  return openerRef ? openOnce(openerRef, open) : open();
}
