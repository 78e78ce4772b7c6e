import { StyleSheet } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { calendarLocaleConfig } from '@/frontend/i18n/calendarLocaleConfig';
import type { CalendarDay } from '@/frontend/screens/Observations/fields/localDates';
import { BLUE_GREY, NEW_DARK_GREY, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { Ionicons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { RUBIK } from '@/frontend/sharedComponents/Text';

/** The calendar library keeps its names apart from the app's: hand it the entry the message provider set last. */
function applyAppCalendarNames() {
  const name = calendarLocaleConfig.defaultLocale;
  const names = calendarLocaleConfig.locales[name];
  if (!names) return;
  LocaleConfig.locales[name] = names;
  LocaleConfig.defaultLocale = name;
}

interface FieldCalendarProps {
  selected: CalendarDay | undefined;
  /** The latest day that can be chosen. */
  maxDate: CalendarDay;
  onDayPress: (day: CalendarDay) => void;
}

/** A month calendar in the app's language; months change by swiping or with the arrows. */
export function FieldCalendar({ selected, maxDate, onDayPress }: FieldCalendarProps) {
  applyAppCalendarNames();
  return (
    <Calendar
      testID="FIELD.date-calendar"
      style={styles.calendar}
      theme={THEME}
      current={selected}
      maxDate={maxDate}
      enableSwipeMonths
      markedDates={selected ? { [selected]: { selected: true, selectedColor: TUNDREL_BLUE } } : undefined}
      renderArrow={(direction) => (
        <Ionicons name={direction === 'left' ? 'chevron-back' : 'chevron-forward'} size={20} color={NEW_DARK_GREY} />
      )}
      onDayPress={(day) => onDayPress(day.dateString)}
    />
  );
}

// The calendar draws its own texts: in the app's font, like every other text.
const THEME = { textDayFontFamily: RUBIK[400], textDayHeaderFontFamily: RUBIK[400], textMonthFontFamily: RUBIK[500] };

const styles = StyleSheet.create({
  calendar: { borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 5 },
});
