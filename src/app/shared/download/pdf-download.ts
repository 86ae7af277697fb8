import { DownloadManager } from '../../platform/download-manager';
import { UtilService } from '../../services/util.service';

export const DOWNLOADED = 'Downloaded successfully';

/** Addresses whose download is under way, from any screen or card. */
const downloadsUnderWay = new Set<string>();

/**
 * Hands one PDF to the download manager, named by `title`, and tells the outcome as a toast:
 * "Downloaded successfully", or the download manager's own error text. A call for an address
 * whose download is under way does nothing, so a double tap saves one file.
 */
export async function downloadPdfWithToast(
  downloadManager: DownloadManager,
  utilService: UtilService,
  request: { url: string; title: string },
): Promise<void> {
  if (downloadsUnderWay.has(request.url)) return;
  downloadsUnderWay.add(request.url);
  try {
    await downloadManager.download({
      url: request.url,
      title: request.title,
      description: '',
      mimeType: '',
    });
    void utilService.showToast(DOWNLOADED);
  } catch (error) {
    void utilService.showToast(error instanceof Error ? error.message : String(error));
  } finally {
    downloadsUnderWay.delete(request.url);
  }
}
