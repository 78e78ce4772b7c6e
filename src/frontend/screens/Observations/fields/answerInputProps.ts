import type { FieldDoc, TagValue } from '@tundrel/core-react';

export type FieldOption = NonNullable<FieldDoc['options']>[number];

/** What every question's input takes: the stored answer (absent before the first) and its writer. */
export interface AnswerInputProps {
  tagValue: TagValue | undefined;
  updateTag: (answer: TagValue) => void;
}

export interface ChoiceInputProps extends AnswerInputProps {
  options: FieldOption[];
}
