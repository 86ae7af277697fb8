import { ShareContent } from '../../services/account.models';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { ShareSheet } from '../../platform/share-sheet';

export const SUCCESSFULLY_SHARED = 'Successfully shared';

/** Hands the back end's share content to the share sheet unchanged and says how it went. */
export async function shareWithToast(
  shareSheet: ShareSheet,
  utilService: UtilService,
  content: ShareContent,
): Promise<void> {
  try {
    await shareSheet.share(content);
    void utilService.showToast(SUCCESSFULLY_SHARED);
  } catch {
    void utilService.showToast(SOMETHING_WENT_WRONG);
  }
}
