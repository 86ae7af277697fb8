import { DownloadManager } from '../../platform/download-manager';
import { UtilService } from '../../services/util.service';

export const DOWNLOADED = 'Downloaded successfully';

/**
 * Hands one PDF to the download manager, named by `title`, and tells the outcome as a toast:
 * "Downloaded successfully", or the download manager's own error text.
 */
export async function downloadPdfWithToast(
  downloadManager: DownloadManager,
  utilService: UtilService,
  request: { url: string; title: string },
): Promise<void> {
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
  }
}
