/*
 * A controlled multiline text input that keeps no text of its own. What it shows comes from
 * `notes`, and each change goes out through `updateNotes`, so the caller has to store the text and
 * pass it back for typing to stay visible. The keyboard listener decides where the hint appears.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, View } from 'react-native';

import { descriptionMessages as m } from '@/frontend/screens/Observations/editor/editorMessages';
import { useKeyboardListener } from '@/frontend/screens/Observations/editor/useKeyboardListener';
import { BLACK, BLUE_GREY, NEW_DARK_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { BodyText, RUBIK } from '@/frontend/sharedComponents/Text';

interface DescriptionFieldProps {
  /** Anything that is no text shows an empty field. */
  notes: unknown;
  /** Called with the whole text on every change. */
  updateNotes: (notes: string) => void;
}

/** The notes input; while a keyboard is up its placeholder moves into a label over its border. */
export function DescriptionField({ notes, updateNotes }: DescriptionFieldProps) {
  const { formatMessage: t } = useIntl();
  // This tracks the keyboard and not this input's focus, so the label also appears when the
  // keyboard was opened for another field.
  const { keyboardVisible } = useKeyboardListener();
  const placeholder = t(m.placeholder);
  return (
    <View style={styles.container}>
      <TextInput
        testID="OBS.description-inp"
        multiline
        value={typeof notes === 'string' ? notes : ''}
        onChangeText={updateNotes}
        placeholder={keyboardVisible ? '' : placeholder}
        placeholderTextColor={BLUE_GREY}
        style={styles.input}
      />
      {keyboardVisible ? (
        <BodyText variant="smallMeta" style={styles.label}>
          {placeholder}
        </BodyText>
      ) : null}
    </View>
  );
}

/**
 * The label is taken out of the layout and moved 9 up, onto the input's top border. Its white
 * background covers the border behind the text, and showing or hiding it does not shift the input.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 20 },
  input: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: BLUE_GREY,
    borderRadius: 5,
    padding: 10,
    color: BLACK,
    fontFamily: RUBIK[400],
    fontSize: 20,
    textAlignVertical: 'top',
  },
  label: { position: 'absolute', top: -9, left: 10, zIndex: 1, paddingHorizontal: 4, backgroundColor: WHITE, color: NEW_DARK_GREY },
});
