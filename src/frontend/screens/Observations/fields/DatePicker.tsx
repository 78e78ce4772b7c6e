/*
 * Shows a date answer as a bordered field with a calendar that opens beneath it. The shown date is
 * derived from the stored answer on every render, so a pressed day goes out through `updateTag`
 * and is seen only once the parent passes the new value back. The component itself keeps no more
 * than whether the calendar is open and whether today is still to be written.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AnswerInputProps } from '@/frontend/screens/Observations/fields/answerInputProps';
import { isISODateString } from '@/frontend/screens/Observations/details/getFieldAnswerText';
import { FieldCalendar } from '@/frontend/screens/Observations/fields/FieldCalendar';
import { fieldsMessages as m } from '@/frontend/screens/Observations/fields/fieldsMessages';
import { localDayOf, localMidnightISO, today, type CalendarDay } from '@/frontend/screens/Observations/fields/localDates';
import { BLACK, BLUE_GREY, NEW_DARK_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/**
 * A date answer, stored as the local midnight of the day in UTC. A question without an answer
 * starts at today, written once; pressing the chosen day again clears it.
 */
export function DatePicker({ updateTag, tagValue }: AnswerInputProps) {
  const { formatMessage: t, formatDate } = useIntl();
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Decided when the input starts: a date cleared later stays cleared.
  const startsWithoutAnswer = useRef(tagValue == null);
  // An answer that is no ISO date string shows the placeholder and marks no day; as it is not
  // null, the effect below leaves it in place.
  const date = isISODateString(tagValue) ? tagValue : undefined;

  useEffect(() => {
    if (!startsWithoutAnswer.current) return;
    // Lowered before the write, so that a new `updateTag`, which runs the effect again, cannot put
    // today over a later answer.
    startsWithoutAnswer.current = false;
    updateTag(localMidnightISO(today()));
  }, [updateTag]);

  const onDayPress = (day: CalendarDay) => {
    const chosen = localMidnightISO(day);
    // Compared as whole strings: a press clears only an answer that is exactly that day's local
    // midnight. One stored at another hour of the same day is replaced by the midnight instead.
    updateTag(chosen === tagValue ? null : chosen);
  };

  return (
    <View style={styles.container}>
      <Pressable testID="OBS.DateInput" accessibilityRole="button" style={styles.field} onPress={() => setCalendarOpen((open) => !open)}>
        {date ? (
          <BodyText variant="smallMeta" style={styles.label}>
            {t(m.date)}
          </BodyText>
        ) : null}
        <BodyText variant="large" style={date ? styles.date : styles.placeholder}>
          {date ? formatDate(date, { dateStyle: 'medium' }) : t(m.date)}
        </BodyText>
      </Pressable>
      {calendarOpen ? <FieldCalendar selected={date && localDayOf(date)} maxDate={today()} onDayPress={onDayPress} /> : null}
      {/* A touch below the field and the calendar puts the calendar away. */}
      <Pressable testID="OBS.DateInput-outside" style={styles.outside} onPress={() => setCalendarOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, gap: 10 },
  field: { minHeight: 56, justifyContent: 'center', borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 5, paddingHorizontal: 10 },
  label: { position: 'absolute', top: -10, left: 10, paddingHorizontal: 4, backgroundColor: WHITE, color: NEW_DARK_GREY },
  date: { color: BLACK },
  placeholder: { color: BLUE_GREY },
  outside: { flexGrow: 1, minHeight: 100 },
});
