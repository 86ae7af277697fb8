/*
 * Checks that `openOnce` holds an opener from the call until its dialog settles, whether by result
 * or by failure. The dialogs are bare promises that the tests settle through a captured `close`.
 */
import { openOnce } from './open-once';

describe('openOnce', () => {
  it('ignores the opener while its dialog is opening or open, and opens again once it closed', async () => {
    const opener = {};
    let close!: (value: string) => void;
    const open = vi.fn(() => new Promise<string>((resolve) => (close = resolve)));
    const first = openOnce(opener, open);
    expect(await openOnce(opener, open)).toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    close('applied');
    expect(await first).toBe('applied');
    // This call runs `open` again, which points `close` at the second dialog's resolver.
    const again = openOnce(opener, open);
    expect(open).toHaveBeenCalledTimes(2);
    close('closed');
    await again;
  });

  it('keeps openers apart, and a dialog that failed to open frees its opener', async () => {
    const failing = {};
    await expect(openOnce(failing, () => Promise.reject(new Error('no modal')))).rejects.toThrow(
      'no modal',
    );
    expect(await openOnce(failing, async () => 'opened')).toBe('opened');
    let close!: () => void;
    // The two `{}` literals are different keys, since openers are compared by identity.
    const held = openOnce({}, () => new Promise<void>((resolve) => (close = resolve)));
    expect(await openOnce({}, async () => 'other')).toBe('other');
    close();
    await held;
  });
});
