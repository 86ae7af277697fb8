/** A question's lines ("\n" between them), each in a block of its own, as HTML. */
export function questionLinesHtml(title: string | null | undefined): string {
  return (title ?? '')
    .split('\n')
    .map((line) => `<p>${line}</p>`)
    .join('');
}
