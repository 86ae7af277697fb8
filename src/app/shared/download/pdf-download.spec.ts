/*
 * Checks that one address has at most one download running and that each outcome gives one toast.
 * The fake manager never settles by itself: it logs each request in asked and puts its resolve and
 * reject in finishes, so a test ends downloads by hand. The toasts are logged as text.
 */
import { DownloadManager, DownloadRequest } from '../../platform/download-manager';
import { UtilService } from '../../services/util.service';
import { DOWNLOADED, downloadPdfWithToast } from './pdf-download';

describe('downloadPdfWithToast', () => {
  let asked: DownloadRequest[];
  let finishes: { resolve(): void; reject(error: Error): void }[];
  let toasts: string[];
  let manager: DownloadManager;
  let util: UtilService;

  beforeEach(() => {
    asked = [];
    finishes = [];
    toasts = [];
    manager = {
      download: (request: DownloadRequest) =>
        new Promise<string>((resolve, reject) => {
          asked.push(request);
          finishes.push({ resolve: () => resolve('x.pdf'), reject });
        }),
    };
    util = { showToast: async (text: string) => void toasts.push(text) } as unknown as UtilService;
  });

  const save = (url: string) => downloadPdfWithToast(manager, util, { url, title: 'Syllabus' });

  it.each<[string, (finish: { resolve(): void; reject(error: Error): void }) => void, string]>([
    ['finished', (finish) => finish.resolve(), DOWNLOADED],
    ['failed', (finish) => finish.reject(new Error('No space left')), 'No space left'],
  ])(
    'downloads an address once while its download runs, and again after one that %s',
    async (_case, end, toast) => {
      const taps = [save('/media/a.pdf'), save('/media/a.pdf')];
      // Both calls run up to their first await at once, so the second has already found the
      // address taken and returned, without a toast of its own.
      expect(asked).toHaveLength(1);
      end(finishes[0]);
      await Promise.all(taps);
      expect(toasts).toEqual([toast]);

      const again = save('/media/a.pdf');
      expect(asked).toHaveLength(2);
      // The set of running addresses outlives a test, so this download must end too, or the next
      // test's /media/a.pdf would be ignored.
      finishes[1].resolve();
      await again;
    },
  );

  it('downloads another address while one runs', async () => {
    const taps = [save('/media/a.pdf'), save('/media/b.pdf')];
    expect(asked.map((request) => request.url)).toEqual(['/media/a.pdf', '/media/b.pdf']);
    finishes.forEach((finish) => finish.resolve());
    await Promise.all(taps);
    expect(toasts).toEqual([DOWNLOADED, DOWNLOADED]);
  });
});
