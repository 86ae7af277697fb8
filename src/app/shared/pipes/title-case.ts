/** Every blank-separated word with a capital first letter and the rest in lower case; nothing for what is not text. */
export function titleCase(text: unknown): string {
  return (typeof text === 'string' ? text : '')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}
