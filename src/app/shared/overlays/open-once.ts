/** Openers whose dialog is opening or open. */
const busyOpeners = new WeakSet<object>();

/**
 * Opens the opener's dialog unless one of its dialogs is still opening or open, so a double tap
 * opens one (two filters would also each apply their own choice). Give the opener's own key,
 * such as its `DestroyRef`. Resolves with the dialog's result, or undefined for an ignored tap.
 */
export async function openOnce<T>(opener: object, open: () => Promise<T>): Promise<T | undefined> {
  if (busyOpeners.has(opener)) return undefined;
  busyOpeners.add(opener);
  try {
    return await open();
  } finally {
    busyOpeners.delete(opener);
  }
}
