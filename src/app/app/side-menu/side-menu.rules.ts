/** The word after "Good " for the phone's local hour. */
export function greetingOfHour(hour: number): string {
  if (hour < 12) return 'Morning!';
  if (hour < 16) return 'Afternoon!';
  if (hour < 20) return 'Evening!';
  return 'Night!';
}

/** Each blank-separated word with a capital first letter and the rest in lower case. */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}
