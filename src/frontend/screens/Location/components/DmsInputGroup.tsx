/*
 * Draws the three inputs of one coordinate and its direction select, keeping no state. Typed text
 * is tested before it goes to the parent, which stores it and passes it back as `coordinate`;
 * leaving a field tidies its text along the same path. One table drives the inputs, so their
 * order, limits and keyboards are set in one place.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { EntryTextInput } from '@/frontend/screens/Location/components/EntryTextInput';
import { Select, type SelectOption } from '@/frontend/screens/Location/components/Select';
import { acceptsDmsText, tidyDmsText, type DmsCoordinateText, type DmsField } from '@/frontend/screens/Location/manualEntry/dmsEntry';
import type { Cardinality } from '@/frontend/screens/Location/manualEntry/entryRules';
import { dmsFormMessages as m } from '@/frontend/screens/Location/messages';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

interface DmsInputGroupProps {
  label: string;
  inputAccessibilityLabelPrefix: string;
  /**
   * Texts rather than numbers, so a field can be empty or half typed.
   */
  coordinate: DmsCoordinateText;
  /** Called only with texts the field's typing rule takes. */
  updateCoordinate: (field: DmsField, text: string) => void;
  cardinalityOptions: SelectOption[];
  selectedCardinality: Cardinality;
  updateCardinality: (cardinality: Cardinality) => void;
  selectCardinaltiyAccessibilityLabel: string;
  selectTestID: string;
}

/**
 * Inputs appear in this order. The limits fit 180 degrees, 59 minutes and seconds such as
 * 59.12345, which is eight characters; they bound the length only, not the value.
 */
const FIELDS: {
  field: DmsField;
  mark: string;
  keyboardType: KeyboardTypeOptions;
  placeholder: string;
  maxLength: number;
}[] = [
  { field: 'degrees', mark: '°', keyboardType: 'number-pad', placeholder: '0', maxLength: 3 },
  { field: 'minutes', mark: "'", keyboardType: 'number-pad', placeholder: '0', maxLength: 2 },
  { field: 'seconds', mark: '"', keyboardType: 'decimal-pad', placeholder: '0.00', maxLength: 8 },
];

const CAPTIONS = { degrees: m.degrees, minutes: m.minutes, seconds: m.seconds } as const;
/**
 * Typed as a full record, so a new `DmsField` without a label here fails to compile.
 */
const INPUT_LABELS: Record<DmsField, MessageDescriptor> = {
  degrees: m.degreesInputLabel,
  minutes: m.minutesInputLabel,
  seconds: m.secondsInputLabel,
};

/** Degrees, minutes and seconds of one coordinate, with its direction. */
export function DmsInputGroup(props: DmsInputGroupProps) {
  const { formatMessage } = useIntl();
  const { coordinate, updateCoordinate } = props;
  return (
    <View style={styles.group}>
      <HeaderText variant="header5" weight={700}>
        {props.label}
      </HeaderText>
      <View style={styles.fields}>
        {FIELDS.map(({ field, mark, keyboardType, placeholder, maxLength }) => (
          <View key={field} style={styles.field}>
            <View style={styles.inputWithMark}>
              <EntryTextInput
                style={styles.input}
                value={coordinate[field]}
                onChangeText={(next) => {
                  // Refused text is simply not passed on; the value held by the parent stays, and
                  // the controlled input returns to it.
                  if (acceptsDmsText(field, next)) updateCoordinate(field, next);
                }}
                onBlur={() => {
                  const tidy = tidyDmsText(field, coordinate[field]);
                  // Skipped when tidying changes nothing: an update gives the parent a new object
                  // even for equal text, and `DmsForm` would then report again, which clears an
                  // error shown by the screen.
                  if (tidy !== coordinate[field]) updateCoordinate(field, tidy);
                }}
                keyboardType={keyboardType}
                placeholder={placeholder}
                maxLength={maxLength}
                accessibilityLabel={formatMessage(INPUT_LABELS[field], { field: props.inputAccessibilityLabelPrefix })}
              />
              <BodyText variant="large">{mark}</BodyText>
            </View>
            <BodyText variant="smallMeta">{formatMessage(CAPTIONS[field])}</BodyText>
          </View>
        ))}
      </View>
      <View style={styles.direction}>
        <BodyText>{formatMessage(m.direction)}:</BodyText>
        <Select
          options={props.cardinalityOptions}
          selectedValue={props.selectedCardinality}
          onChange={(value) => props.updateCardinality(value as Cardinality)}
          label={props.selectCardinaltiyAccessibilityLabel}
          testID={props.selectTestID}
          containerStyles={styles.select}
        />
      </View>
    </View>
  );
}

/**
 * The input takes the width its mark leaves over, and the three fields share the row equally.
 */
const styles = StyleSheet.create({
  group: { marginTop: 20, gap: 8 },
  fields: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, gap: 4 },
  inputWithMark: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  input: { flex: 1 },
  direction: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  select: { flex: 1 },
});
