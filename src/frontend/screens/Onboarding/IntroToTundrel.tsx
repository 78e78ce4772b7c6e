/*
 * Shows a picture and a heading above a docked start button, whose press swaps this step for the
 * privacy summary. It holds no state and stores nothing, so drawing it again has no effect on
 * later steps.
 */
import { Ionicons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { IntroPicture } from '@/frontend/screens/Onboarding/components/OnboardingPictures';
import { introMessages as m } from '@/frontend/screens/Onboarding/messages';
import { LIGHT_BLUE } from '@/frontend/sharedComponents/colors';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/** The first onboarding step: what the app is for. */
export function IntroToTundrel({ navigation }: NativeStackScreenProps<RootStackParamList, 'IntroToTundrel'>) {
  const { formatMessage: t } = useIntl();
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContainerStyle={styles.background}
      dockContent={
        <PrimaryButton
          fullSize
          text={t(m.start)}
          testID="ONBOARDING.navigate-to-privacy-policy-btn"
          renderIcon={({ color, size }) => <Ionicons name="arrow-forward-circle-outline" color={color} size={size} />}
          // Replaced, so that back never returns to the introduction.
          onPress={() => navigation.replace('DataPrivacy')}
        />
      }
    >
      <View style={styles.picture}>
        <IntroPicture />
      </View>
      <HeaderText variant="header3" style={styles.heading}>
        {t(m.mapWorldTogether)}
      </HeaderText>
    </ScreenContentWithDock>
  );
}

/**
 * Dock and content share one background colour, so they look like a single surface. The content
 * grows to fill the free height and the picture takes what the heading leaves, with a minimum of
 * 200 so that it does not collapse on a short screen.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: LIGHT_BLUE },
  content: { flexGrow: 1, justifyContent: 'center', backgroundColor: LIGHT_BLUE },
  picture: { flex: 1, width: '100%', minHeight: 200 },
  heading: { fontSize: 24, textAlign: 'center', marginTop: 20 },
});
