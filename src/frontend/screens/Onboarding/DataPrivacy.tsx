/*
 * Draws the onboarding step that sums up how data is handled and leads on to naming the device.
 * The scrolling part shows a shield, a title, an introduction and one row for each entry of a
 * constant list, while the dock holds the policy link and the button to the next step. The screen
 * keeps no state: messages come from the intl context, and both ways out go through the navigation
 * prop.
 */
import { Ionicons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { InfoListItem } from '@/frontend/screens/Onboarding/components/InfoListItem';
import { HandshakePicture, LockedWithKeyPicture, SafetyPicture } from '@/frontend/screens/Onboarding/components/OnboardingPictures';
import { dataPrivacyMessages as m } from '@/frontend/screens/Onboarding/dataPrivacyMessages';
import { ShieldDrawing } from '@/frontend/screens/Privacy/public';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * Pairs of picture and message, drawn in this order. The const assertion keeps each entry a tuple;
 * without it both positions would have the union type, and the picture could not be passed on as a
 * component. The message ids serve as React keys, so a message may appear here once only.
 */
const POINTS = [
  [LockedWithKeyPicture, m.dataPrivacyStays],
  [HandshakePicture, m.dataPrivacyManageAndControl],
  [SafetyPicture, m.dataPrivacyDiagnostic],
] as const;

/** The onboarding's privacy summary, with the full policy one tap away. */
export function DataPrivacy({ navigation }: NativeStackScreenProps<RootStackParamList, 'DataPrivacy'>) {
  const { formatMessage: t } = useIntl();
  // The two exits treat the stack differently. The policy is pushed with navigate, so going back
  // returns here, while the next step replaces this screen, so going back from naming does not.
  return (
    <ScreenContentWithDock
      dockContainerStyle={styles.dock}
      dockContent={
        <>
          <Pressable onPress={() => navigation.navigate('OnboardingPrivacyPolicy')} accessibilityRole="link">
            <HeaderText variant="header5" style={styles.link}>
              {t(m.learnMore)}
            </HeaderText>
          </Pressable>
          <PrimaryButton
            fullSize
            text={t(m.next)}
            iconPosition="right"
            renderIcon={({ color, size }) => <Ionicons name="arrow-forward-circle-outline" color={color} size={size} />}
            onPress={() => navigation.replace('DeviceNaming')}
          />
        </>
      }
    >
      <View style={styles.top}>
        <ShieldDrawing width={60} height={60} />
        <HeaderText variant="header2" style={styles.centred}>
          {t(m.dataPrivacyTitle)}
        </HeaderText>
      </View>
      <BodyText style={[styles.centred, styles.intro]}>{t(m.dataPrivacyIntro)}</BodyText>
      <View style={styles.points}>
        {POINTS.map(([Icon, message]) => (
          <InfoListItem key={message.id} Icon={Icon} text={t(message)} />
        ))}
      </View>
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 12, marginTop: 20 },
  centred: { textAlign: 'center' },
  intro: { marginTop: 20 },
  points: { gap: 12, marginTop: 20 },
  dock: { gap: 30 },
  link: { color: TUNDREL_BLUE },
});
