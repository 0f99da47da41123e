// The salutation for a local hour (0 to 23).
export function salutationFor(hour: number): string {
  if (hour < 6) return 'Доброй ночи';
  if (hour < 12) return 'Доброе утро';
  if (hour < 18) return 'Добрый день';
  return 'Добрый вечер';
}

// The lock screen's greeting at that moment of the device's local time.
export function greetingFor(name: string, at: Date = new Date()): string {
  return `${salutationFor(at.getHours())}, ${name}`;
}
