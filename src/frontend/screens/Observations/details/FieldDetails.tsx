/*
 * Lists an observation's questions with their answers. Each field's tagKey picks its value out of
 * the tags, getFieldAnswerText turns that value into text, and a greyed message takes the place of
 * an answer that comes back empty.
 */
import type { FieldDoc, TagValue } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFieldAnswerText } from '@/frontend/screens/Observations/details/getFieldAnswerText';
import { observationDetailsMessages as m } from '@/frontend/screens/Observations/messages';
import { MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

interface FieldDetailsProps {
  fields: FieldDoc[];
  tags: Record<string, TagValue>;
  style?: StyleProp<ViewStyle>;
}

/** Each question with its answer, in the given order; "No answer" where the observation has none. */
export function FieldDetails({ fields, tags, style }: FieldDetailsProps) {
  const { formatDate, formatMessage } = useIntl();
  return (
    <View>
      {fields.map((field) => {
        // The result is undefined for a missing tag and '' for a list whose items were all left
        // out; both are falsy and show the message. The number 0 arrives as the text "0", which is
        // truthy, so it counts as an answer.
        const answer = getFieldAnswerText({ tagValue: tags[field.tagKey], fieldOptions: field.options, formatDate });
        return (
          <View key={field.docId} style={[styles.block, style]}>
            <HeaderText variant="header3">{field.label}</HeaderText>
            {answer ? <BodyText>{answer}</BodyText> : <BodyText style={styles.noAnswer}>{formatMessage(m.noAnswer)}</BodyText>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10, gap: 5 },
  noAnswer: { color: MEDIUM_GREY },
});
