import type { TagValue } from '@tundrel/core-react';

import { AnswerTextField } from '@/frontend/screens/Observations/fields/AnswerTextField';

interface TextAreaProps {
  updateTag: (answer: TagValue) => void;
  tagValue: TagValue | undefined;
}

/** A free-text answer, written whole on every change; an answer that is no text shows as empty. */
export function TextArea({ updateTag, tagValue }: TextAreaProps) {
  return <AnswerTextField testID="OBS.text-inp" value={typeof tagValue === 'string' ? tagValue : ''} onChangeText={updateTag} />;
}
