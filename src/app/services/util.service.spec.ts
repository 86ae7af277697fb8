/*
 * Tests the lazy loader `onFirstUse` and the toast of `UtilService`. The loader is run with a
 * counted fake fetch, first succeeding and then failing once. The toast tests replace
 * `ToastController` with a recorder, so what `showToast` asks for can be read from `created` after
 * the call.
 */
import { provideHttpClient } from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core';
import { UtilService, onFirstUse } from './util.service';

@Injectable({ providedIn: 'root' })
class Controller {}

describe('onFirstUse', () => {
  it('fetches the code on the first call only and gives the one service every time', async () => {
    const load = vi.fn(async () => Controller);
    const controller = onFirstUse(TestBed.inject(Injector), load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the fetch settles; they share the pending promise, so the fetch
    // count stays at one.
    const [a, b] = await Promise.all([controller(), controller()]);
    expect(await controller()).toBe(a);
    expect(b).toBe(TestBed.inject(Controller));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again after a failure', async () => {
    // The first fetch rejects and later ones succeed. The rejection clears the kept promise, so
    // the second call fetches again and the count ends at 2.
    const load = vi
      .fn<() => Promise<typeof Controller>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Controller);
    const controller = onFirstUse(TestBed.inject(Injector), load);
    await expect(controller()).rejects.toThrow('offline');
    expect(await controller()).toBe(TestBed.inject(Controller));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('UtilService.showToast', () => {
  let created: ToastOptions[];

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        {
          provide: ToastController,
          useValue: {
            create: async (options: ToastOptions) => {
              created.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
  });
  // The footers are put straight into the document body; left there, they would be found by the
  // next test's anchor search.
  afterEach(() => document.body.replaceChildren());

  /**
   * Screens as Ionic keeps them, each with a marked footer: the ones left below the shown one are
   * not drawn (jsdom draws nothing, so a drawn footer says so itself).
   */
  function screens(...drawn: boolean[]): HTMLElement[] {
    return drawn.map((isDrawn) => {
      const footer = document.createElement('ion-footer');
      footer.setAttribute('data-toast-anchor', '');
      // One rectangle is enough to count as drawn, since the service only looks at the length of
      // the list, not at the sizes.
      if (isDrawn) footer.getClientRects = () => [new DOMRect(0, 780, 390, 64)] as never;
      document.body.append(footer);
      return footer;
    });
  }

  it('shows the text for 2000 ms at the foot of the screen when no footer is marked', async () => {
    document.body.append(document.createElement('ion-footer'));
    await TestBed.inject(UtilService).showToast('Saved');
    expect(created).toEqual([{ message: 'Saved', duration: 2000, positionAnchor: undefined }]);
  });

  // The last column is the index of the expected footer, or undefined for no anchor. With [true,
  // true] the search starts from the end of the document and stops at index 1.
  it.each([
    ['of the shown screen', [true], 0],
    ['of the shown screen, with the same screen left below it', [false, true], 1],
    ['of the latest screen drawn, over one still drawn below', [true, true], 1],
    ['not drawn (a screen left, a footer hidden while empty)', [false], undefined],
  ])('sits above a marked footer %s', async (_case, drawn, anchor) => {
    const footers = screens(...drawn);
    await TestBed.inject(UtilService).showToast('This question is stared');
    expect(created[0].positionAnchor).toBe(anchor === undefined ? undefined : footers[anchor]);
    expect(created[0].message).toBe('This question is stared');
  });
});
