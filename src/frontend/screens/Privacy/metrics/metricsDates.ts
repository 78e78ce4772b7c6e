const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of the date's UTC day. */
export function formatIsoUtc(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

const ISO_DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;

/** 00:00 UTC of the day a "YYYY-MM-DD" text names, or null for anything that names no real day. */
export function parseIsoUtc(text: string): Date | null {
  const match = ISO_DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (year === 0 || month < 1 || month > 12) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day < 1 || day > daysInMonth) return null;
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC reads years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year);
  return date;
}

export function beginningOfMonthUtc(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1));
}

export const isDateValid = (date: Date): boolean => !Number.isNaN(date.getTime());

export const isSameUtcMonthAndYear = (a: Date, b: Date): boolean =>
  a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth();
