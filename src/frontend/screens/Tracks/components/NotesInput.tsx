/*
 * A controlled text field for notes: it keeps no text of its own, so the parent must feed each
 * change back through value. TrackDescriptionField does this with the track store.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput } from 'react-native';

import { saveTrackMessages as m } from '@/frontend/screens/Tracks/messages';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { RUBIK } from '@/frontend/sharedComponents/Text';

/**
 * Used only for the placeholder; typed text is black.
 */
const SILVER = '#C0C0C0';

/** A track's multi-line notes field, growing with its text. */
export function NotesInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const { formatMessage } = useIntl();
  return (
    <TextInput
      testID="trackDescriptionField"
      multiline
      scrollEnabled={false}
      textAlignVertical="top"
      underlineColorAndroid="transparent"
      autoComplete="off"
      textContentType="none"
      placeholder={formatMessage(m.descriptionPlaceholder)}
      placeholderTextColor={SILVER}
      value={value}
      onChangeText={onChangeText}
      style={styles.field}
    />
  );
}

/**
 * With scrolling off, a multiline field grows as lines are added. minHeight gives an empty one
 * room for several lines, and the text starts at its top edge.
 */
const styles = StyleSheet.create({
  field: { minHeight: 100, paddingVertical: 10, fontFamily: RUBIK[400], fontSize: 16, color: BLACK },
});
