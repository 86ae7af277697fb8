/** A question's title as text: a number reads as its digits; anything else that is not text as none. */
export function titleText(title: unknown): string {
  if (typeof title === 'string') return title;
  return typeof title === 'number' && Number.isFinite(title) ? String(title) : '';
}

/** A question's lines ("\n" between them), each in a block of its own, as HTML. */
export function questionLinesHtml(title: unknown): string {
  return titleText(title)
    .split('\n')
    .map((line) => `<p>${line}</p>`)
    .join('');
}
