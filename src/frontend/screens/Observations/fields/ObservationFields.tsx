/*
 * Walks through the field ids given by the route, one question at a time, with the position kept
 * in local state. Questions are looked up by id among the project's fields, while answers are read
 * from and written to the draft under each question's tag key, so neither moving on nor leaving
 * needs a save. The header button goes forward or, on the last question, pops to the editor;
 * `useStepBackOnLeave` gets the position and its setter for the way back. A question that is not
 * found is reported and closes the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FieldDoc, TagValue } from '@tundrel/core-react';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { captureException } from '@/core/errorReports';
import { useDraftObservationActions, useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { FieldInput } from '@/frontend/screens/Observations/fields/FieldInput';
import { fieldsMessages as m } from '@/frontend/screens/Observations/fields/fieldsMessages';
import { useStepBackOnLeave } from '@/frontend/screens/Observations/fields/useStepBackOnLeave';
import { useFieldsQuery } from '@/frontend/screens/Observations/useFieldsQuery';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { HeaderText } from '@/frontend/sharedComponents/Text';

type Props = NativeStackScreenProps<RootStackParamList, 'ObservationFields'>;

/** The questions of the draft's category, one at a time; each answer goes straight into the draft's tags. */
export function ObservationFields({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { fieldIds } = route.params;
  const total = fieldIds.length;
  const { data: fields } = useFieldsQuery();
  // Counts from 1, as the title shows it; the lookup in `fieldIds` subtracts one.
  const [current, setCurrent] = useState(1);
  const isLast = current === total;
  const field = fields.find((candidate) => candidate.docId === fieldIds[current - 1]);
  // `hold` is false when no question is found, so that the `goBack` in the effect below leaves the
  // screen.
  useStepBackOnLeave(navigation, { current, total, showQuestion: setCurrent, hold: Boolean(field) });
  // A null id means a new observation, whose editor is the create screen; any other id leads back
  // to the edit screen.
  const editing = useDraftObservationState((state) => state.id !== null);

  useEffect(() => {
    if (field) return;
    captureException(new Error('navigated to ObservationField with no fields'));
    navigation.goBack();
  }, [field, navigation]);

  // Runs before painting, so that the title and button change together with the question.
  // `onPress` closes over `current`, so the options must be set again at every step.
  useLayoutEffect(() => {
    const onPress = () => (isLast ? navigation.popTo(editing ? 'ObservationEdit' : 'ObservationCreate') : setCurrent(current + 1));
    navigation.setOptions({
      title: t(m.title, { current, total }),
      headerRight: () => (
        <HeaderRightContainerButton loading={false} onPress={onPress}>
          <HeaderText variant="header5" style={styles.headerButton}>
            {t(isLast ? m.done : m.nextQuestion)}
          </HeaderText>
        </HeaderRightContainerButton>
      ),
    });
  }, [navigation, t, current, total, isLast, editing]);

  if (!field) return null;
  return (
    <ScrollView testID="OBS.add-details-scrn" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.question}>
        <HeaderText variant="header3">{field.label}</HeaderText>
        {typeof field.helperText === 'string' && field.helperText !== '' ? (
          <HeaderText variant="header5">{field.helperText}</HeaderText>
        ) : null}
      </View>
      {/* Keyed by position, so that each question's input starts from its own answer. */}
      <AnsweredInput key={current} field={field} />
    </ScrollView>
  );
}

/** The question's input over the draft's tag at its tag key. */
function AnsweredInput({ field }: { field: FieldDoc }) {
  const { tagKey } = field;
  // Undefined while the draft has no value or the tag has not been written.
  const tagValue = useDraftObservationState((state) => state.value?.tags[tagKey]);
  const { updateTag } = useDraftObservationActions();
  // Changes only with the action or the tag key, because `DatePicker` runs an effect whenever its
  // writer changes.
  const write = useCallback((answer: TagValue) => updateTag(tagKey, answer), [updateTag, tagKey]);
  return (
    <View style={styles.input}>
      <FieldInput field={field} tagValue={tagValue} updateTag={write} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1 },
  question: { gap: 5, padding: 20, borderBottomWidth: 1, borderBottomColor: '#F3F3F3' },
  input: { flexGrow: 1, padding: 20 },
  headerButton: { color: TUNDREL_BLUE },
});
