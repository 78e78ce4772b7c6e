import type { AnswerInputProps } from '@/frontend/screens/Observations/fields/answerInputProps';
import { AnswerTextField } from '@/frontend/screens/Observations/fields/AnswerTextField';

/** A free-text answer, written whole on every change; an answer that is no text shows as empty. */
export function TextArea({ updateTag, tagValue }: AnswerInputProps) {
  return <AnswerTextField testID="OBS.text-inp" value={typeof tagValue === 'string' ? tagValue : ''} onChangeText={updateTag} />;
}
