import { useIntl } from 'react-intl';
import { StyleSheet, TextInput } from 'react-native';

import { saveTrackMessages as m } from '@/frontend/screens/Tracks/messages';
import { useTrackActions, useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { RUBIK } from '@/frontend/sharedComponents/Text';

const SILVER = '#C0C0C0';

/** The stored track's notes, written to the store at every change so that they outlive the screen. */
export function TrackDescriptionField() {
  const { formatMessage } = useIntl();
  const description = useTrackState((state) => state.description);
  const { setDescription } = useTrackActions();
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
      value={description}
      onChangeText={setDescription}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 100, paddingVertical: 10, fontFamily: RUBIK[400], fontSize: 16, color: BLACK },
});
