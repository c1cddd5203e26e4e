/** The greeting of the device's local hour. */
export function getGreetings(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour === 0) return 'Welcome';
  if (hour < 12) return 'Good Morning';
  if (hour < 17) return 'Good Afternoon';
  return 'Good Evening';
}
