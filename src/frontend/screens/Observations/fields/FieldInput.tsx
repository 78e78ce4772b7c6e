/*
 * Picks one input component by the question's type and passes it the stored answer and the writer
 * untouched, so that each input decides how the answer is read and written.
 */
import type { FieldDoc } from '@tundrel/core-react';

import type { AnswerInputProps } from '@/frontend/screens/Observations/fields/answerInputProps';
import { DatePicker } from '@/frontend/screens/Observations/fields/DatePicker';
import { Number } from '@/frontend/screens/Observations/fields/Number';
import { SelectMultiple } from '@/frontend/screens/Observations/fields/SelectMultiple';
import { SelectOne } from '@/frontend/screens/Observations/fields/SelectOne';
import { TextArea } from '@/frontend/screens/Observations/fields/TextArea';

interface FieldInputProps extends AnswerInputProps {
  field: FieldDoc;
}

/** The input that fits the question's type; a select question without options, and any unknown type, take free text. */
export function FieldInput({ field, tagValue, updateTag }: FieldInputProps) {
  const answer = { tagValue, updateTag };
  switch (field.type) {
    case 'selectOne':
      // Only absent options lead to free text: an empty list is truthy and gives a choice input
      // without rows.
      return field.options ? <SelectOne options={field.options} {...answer} /> : <TextArea {...answer} />;
    case 'selectMultiple':
      return field.options ? <SelectMultiple options={field.options} {...answer} /> : <TextArea {...answer} />;
    case 'number':
      // `Number` is the imported component here; it hides the global of the same name in this
      // module.
      return <Number {...answer} />;
    case 'date':
      return <DatePicker {...answer} />;
    default:
      return <TextArea {...answer} />;
  }
}
