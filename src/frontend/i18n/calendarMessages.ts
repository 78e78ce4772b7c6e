import { defineMessages } from 'react-intl';

/** January to December. */
export const monthNameMessages = Object.values(
  defineMessages({
    january: { id: 'lib.intl.calendarMonth.january', defaultMessage: 'January' },
    february: { id: 'lib.intl.calendarMonth.february', defaultMessage: 'February' },
    march: { id: 'lib.intl.calendarMonth.march', defaultMessage: 'March' },
    april: { id: 'lib.intl.calendarMonth.april', defaultMessage: 'April' },
    may: { id: 'lib.intl.calendarMonth.may', defaultMessage: 'May' },
    june: { id: 'lib.intl.calendarMonth.june', defaultMessage: 'June' },
    july: { id: 'lib.intl.calendarMonth.july', defaultMessage: 'July' },
    august: { id: 'lib.intl.calendarMonth.august', defaultMessage: 'August' },
    september: { id: 'lib.intl.calendarMonth.september', defaultMessage: 'September' },
    october: { id: 'lib.intl.calendarMonth.october', defaultMessage: 'October' },
    november: { id: 'lib.intl.calendarMonth.november', defaultMessage: 'November' },
    december: { id: 'lib.intl.calendarMonth.december', defaultMessage: 'December' },
  }),
);

/** Sunday to Saturday, abbreviated. */
export const shortDayNameMessages = Object.values(
  defineMessages({
    sunday: { id: 'lib.intl.calendarDayShort.sunday', defaultMessage: 'Sun' },
    monday: { id: 'lib.intl.calendarDayShort.monday', defaultMessage: 'Mon' },
    tuesday: { id: 'lib.intl.calendarDayShort.tuesday', defaultMessage: 'Tue' },
    wednesday: { id: 'lib.intl.calendarDayShort.wednesday', defaultMessage: 'Wed' },
    thursday: { id: 'lib.intl.calendarDayShort.thursday', defaultMessage: 'Thu' },
    friday: { id: 'lib.intl.calendarDayShort.friday', defaultMessage: 'Fri' },
    saturday: { id: 'lib.intl.calendarDayShort.saturday', defaultMessage: 'Sat' },
  }),
);

/** Sunday to Saturday. */
export const dayNameMessages = Object.values(
  defineMessages({
    sunday: { id: 'lib.intl.calendarDay.sunday', defaultMessage: 'Sunday' },
    monday: { id: 'lib.intl.calendarDay.monday', defaultMessage: 'Monday' },
    tuesday: { id: 'lib.intl.calendarDay.tuesday', defaultMessage: 'Tuesday' },
    wednesday: { id: 'lib.intl.calendarDay.wednesday', defaultMessage: 'Wednesday' },
    thursday: { id: 'lib.intl.calendarDay.thursday', defaultMessage: 'Thursday' },
    friday: { id: 'lib.intl.calendarDay.friday', defaultMessage: 'Friday' },
    saturday: { id: 'lib.intl.calendarDay.saturday', defaultMessage: 'Saturday' },
  }),
);
