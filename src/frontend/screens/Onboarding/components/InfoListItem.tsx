import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from '@/frontend/screens/Onboarding/components/OnboardingPictures';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** A point of the privacy summary: its picture and, beside it, the wrapping text, both top-aligned. */
export function InfoListItem({ text, Icon }: { text: string; Icon: ComponentType<PictureProps> }) {
  return (
    <View style={styles.row}>
      <Icon size={26} />
      <BodyText variant="smallMeta" style={styles.text}>
        {text}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1, color: NEW_DARK_GREY },
});
