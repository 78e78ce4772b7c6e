import type { TagValue } from '@tundrel/core-react';

import { ChoiceRows, type FieldOption } from '@/frontend/screens/Observations/fields/ChoiceRows';

interface SelectOneProps {
  options: FieldOption[];
  updateTag: (answer: TagValue) => void;
  tagValue: TagValue | undefined;
}

/** One choice among the options; the stored answer must equal an option's value exactly, kind included. Once made, it cannot be cleared. */
export function SelectOne({ options, updateTag, tagValue }: SelectOneProps) {
  const chosen = (option: FieldOption) => option.value === tagValue;
  return (
    <ChoiceRows
      options={options}
      testID="OBS.select-one-inp"
      role="radio"
      glyph={(option) => (chosen(option) ? 'radio-button-checked' : 'radio-button-unchecked')}
      accessibilityState={(option) => ({ checked: chosen(option), selected: chosen(option) })}
      onPress={(option) => updateTag(option.value)}
    />
  );
}
