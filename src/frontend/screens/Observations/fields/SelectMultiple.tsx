import type { TagValue } from '@tundrel/core-react';

import type { ChoiceInputProps, FieldOption } from '@/frontend/screens/Observations/fields/answerInputProps';
import { ChoiceRows } from '@/frontend/screens/Observations/fields/ChoiceRows';

type OptionValue = FieldOption['value'];

/** A list stays a list; another answer (written by an older form of the question) counts as a list of itself, unless it is false-like. */
function chosenValues(answer: TagValue | undefined): OptionValue[] {
  if (Array.isArray(answer)) return answer;
  return answer ? [answer] : [];
}

/** Any number of choices, written as the list of their values in the order they were ticked. */
export function SelectMultiple({ options, updateTag, tagValue }: ChoiceInputProps) {
  const current = chosenValues(tagValue);
  const ticked = (option: FieldOption) => current.includes(option.value);
  return (
    <ChoiceRows
      options={options}
      testID="OBS.select-multiple-inp"
      role="checkbox"
      glyphs={{ on: 'check-box', off: 'check-box-outline-blank' }}
      isOn={ticked}
      onPress={(option) => updateTag(ticked(option) ? current.filter((value) => value !== option.value) : [...current, option.value])}
    />
  );
}
