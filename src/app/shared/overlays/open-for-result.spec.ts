/*
 * Drives `openForResult` through fake modals that stay open until `closeAll`, to show that one
 * opener gets one modal at a time. Calls are collected as promises in `taps`, the modals are
 * closed together, and the results tell which calls opened a modal and which were ignored.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { destroyableRef } from '../../../testing/fakes';
import { FakeModals } from '../../../testing/store-fakes';
import { openForResult } from './open-for-result';

/**
 * Takes one value only, so a dismissal with 'closed' resolves to undefined.
 */
const accepted = (data: string | undefined) => data === 'applied';

describe('openForResult', () => {
  let modals: FakeModals;
  const open = (openerRef?: ReturnType<typeof destroyableRef>) =>
    openForResult<string>(
      modals as unknown as ModalController,
      { component: class {} },
      accepted,
      openerRef,
    );

  beforeEach(() => {
    modals = new FakeModals();
    modals.keepOpen = true;
    modals.result = 'applied';
  });

  it('opens one modal per opener while its modal is opening or open, and opens again once it closed', async () => {
    const opener = destroyableRef();
    const taps = [open(opener), open(opener)];
    // Creating the modal is awaited inside the call, so the test polls until one has opened before
    // it goes on.
    await vi.waitFor(() => expect(modals.opened.length).toBeGreaterThan(0));
    taps.push(open(opener));
    await Promise.resolve();
    expect(modals.create).toHaveBeenCalledTimes(1);

    modals.closeAll();
    // The first call owns the modal; the second came while it was opening, the third while it was
    // open, so both resolve with undefined.
    expect(await Promise.all(taps)).toEqual(['applied', undefined, undefined]);
    const again = open(opener);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    modals.closeAll();
    expect(await again).toBe('applied');
  });

  it('keeps openers apart: a second opener opens its own modal while the first is open', async () => {
    const taps = [open(destroyableRef()), open(destroyableRef())];
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    modals.closeAll();
    expect(await Promise.all(taps)).toEqual(['applied', 'applied']);
  });

  // Without a `DestroyRef` there is no key to mark busy, so both calls open.
  it('guards nothing without an opener', async () => {
    const taps = [open(), open()];
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    modals.closeAll();
    expect(await Promise.all(taps)).toEqual(['applied', 'applied']);
  });

  it('frees the opener when its modal closes without an accepted result', async () => {
    const opener = destroyableRef();
    modals.result = 'closed';
    const first = open(opener);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    modals.closeAll();
    expect(await first).toBeUndefined();
    // With `keepOpen` off the next call resolves without a `closeAll`.
    modals.keepOpen = false;
    modals.result = 'applied';
    expect(await open(opener)).toBe('applied');
  });
});
