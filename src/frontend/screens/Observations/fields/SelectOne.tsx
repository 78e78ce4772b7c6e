import type { ChoiceInputProps } from '@/frontend/screens/Observations/fields/answerInputProps';
import { ChoiceRows } from '@/frontend/screens/Observations/fields/ChoiceRows';

/** One choice among the options; the stored answer must equal an option's value exactly, kind included. Once made, it cannot be cleared. */
export function SelectOne({ options, updateTag, tagValue }: ChoiceInputProps) {
  return (
    <ChoiceRows
      options={options}
      testID="OBS.select-one-inp"
      role="radio"
      glyphs={{ on: 'radio-button-checked', off: 'radio-button-unchecked' }}
      isOn={(option) => option.value === tagValue}
      onPress={(option) => updateTag(option.value)}
    />
  );
}
