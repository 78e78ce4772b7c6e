const utcTime = new Intl.DateTimeFormat('en-US', {
  timeZone: 'UTC',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
});

/** e.g. "Jan 5, 3:07:09 PM UTC". Newer ICU data puts a narrow space before AM/PM; testers read a plain one. */
export function formatOpenedAt(date: Date): string {
  return `${utcTime.format(date).replace(/[\u202f\u00a0]/g, ' ')} UTC`;
}
