import type { TagValue } from '@tundrel/core-react';

import { ChoiceRows, type FieldOption } from '@/frontend/screens/Observations/fields/ChoiceRows';

interface SelectOneProps {
  options: FieldOption[];
  updateTag: (answer: TagValue) => void;
  tagValue: TagValue | undefined;
}

/** One choice among the options; the stored answer must equal an option's value exactly, kind included. Once made, it cannot be cleared. */
export function SelectOne({ options, updateTag, tagValue }: SelectOneProps) {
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
