export interface CalendarLocale {
  /** January first. */
  monthNames: string[];
  /** Sunday first. */
  dayNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
}

/** The month calendar's names, by entry; the date field shows the default entry's names. */
export const calendarLocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};
