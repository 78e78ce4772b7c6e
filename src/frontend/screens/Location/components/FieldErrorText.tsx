import { StyleSheet } from 'react-native';

import type { ManualEntryField } from '@/frontend/screens/Location/manualEntry/FieldError';
import { WARNING_RED } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

function fieldOf(error: Error) {
  return 'field' in error ? (error.field as ManualEntryField | undefined) : undefined;
}

/** The shown error's message when it is about `field`; without `field`, when the error names no field. */
export function FieldErrorText({ error, field }: { error?: Error; field?: ManualEntryField }) {
  if (!error || fieldOf(error) !== field) return null;
  return (
    <BodyText variant="smallMeta" accessibilityRole="alert" style={styles.error}>
      {error.message}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  error: { color: WARNING_RED, marginTop: 4 },
});
