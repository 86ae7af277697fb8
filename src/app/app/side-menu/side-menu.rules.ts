/** The word after "Good " for the phone's local hour. */
export function greetingOfHour(hour: number): string {
  if (hour < 12) return 'Morning!';
  if (hour < 16) return 'Afternoon!';
  if (hour < 20) return 'Evening!';
  return 'Night!';
}
