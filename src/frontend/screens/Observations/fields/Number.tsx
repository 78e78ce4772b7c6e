import { useState } from 'react';

import type { AnswerInputProps } from '@/frontend/screens/Observations/fields/answerInputProps';
import { AnswerTextField } from '@/frontend/screens/Observations/fields/AnswerTextField';
import { cleanNumberText, initialNumberText, numberAnswer } from '@/frontend/screens/Observations/fields/numberText';

/** A number answer; the field keeps its own cleaned text, so that "-" or "1." can be typed on the way to a number. */
export function Number({ updateTag, tagValue }: AnswerInputProps) {
  const [text, setText] = useState(() => initialNumberText(tagValue));
  const onChangeText = (typed: string) => {
    const cleaned = cleanNumberText(typed);
    setText(cleaned);
    const answer = numberAnswer(cleaned);
    if (answer !== undefined) updateTag(answer);
  };
  return <AnswerTextField testID="OBS.number-inp" keyboardType="numeric" value={text} onChangeText={onChangeText} />;
}
