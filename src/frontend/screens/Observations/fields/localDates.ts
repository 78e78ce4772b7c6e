/** A calendar day as the month calendar names it: "2025-05-01". */
export type CalendarDay = string;

const pad = (value: number) => String(value).padStart(2, '0');

const calendarDayOf = (date: Date): CalendarDay => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local midnight at the start of the day, as a UTC date-time text: the form date answers are stored in. */
export function localMidnightISO(day: CalendarDay): string {
  const [year, month, date] = day.split('-').map((part) => parseInt(part, 10));
  return new Date(year, month - 1, date).toISOString();
}

/** Today in local time. */
export function today(): CalendarDay {
  return calendarDayOf(new Date());
}

/** The local day on which a stored date-time falls. */
export function localDayOf(iso: string): CalendarDay {
  return calendarDayOf(new Date(iso));
}
