/*
 * Checks that a screen has at most one gallery sheet up at a time, and that different screens do
 * not block each other. The fake controller counts the sheets made and keeps each one open until
 * the test calls its entry in closeSheets.
 */
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { presentGallerySheet } from './gallery-photo';

describe('presentGallerySheet', () => {
  let created: number;
  let closeSheets: (() => void)[];
  let sheets: ActionSheetController;

  beforeEach(() => {
    created = 0;
    closeSheets = [];
    sheets = {
      create: async () => {
        created += 1;
        return {
          present: async () => undefined,
          // The sheet's promise stays pending until the stored function is called, so the length
          // of closeSheets tells how many sheets have got as far as waiting to leave.
          onWillDismiss: () => new Promise((resolve) => closeSheets.push(() => resolve({}))),
        };
      },
    } as unknown as ActionSheetController;
  });

  it('opens one sheet for a double tap, and another once it is leaving', async () => {
    const screen = {};
    // The same screen object is passed each time, because the opener's identity is what ties the
    // taps together.
    const taps = [1, 2, 3].map(() => presentGallerySheet(sheets, screen, () => undefined));
    await vi.waitFor(() => expect(closeSheets).toHaveLength(1));
    expect(created).toBe(1);
    closeSheets[0]();
    await Promise.all(taps);
    const again = presentGallerySheet(sheets, screen, () => undefined);
    await vi.waitFor(() => expect(closeSheets).toHaveLength(2));
    expect(created).toBe(2);
    closeSheets[1]();
    await again;
  });

  it("keeps each screen's sheet to itself", async () => {
    // Two separate empty objects are two openers, so both sheets open.
    const opening = [{}, {}].map((screen) => presentGallerySheet(sheets, screen, () => undefined));
    await vi.waitFor(() => expect(closeSheets).toHaveLength(2));
    closeSheets.forEach((close) => close());
    await Promise.all(opening);
    expect(created).toBe(2);
  });
});
