/*
 * Warns before leaving when the project would lose its last device or its last coordinator.
 * CollaboratorInfo picks the warning and passes it in the route params; this screen only words it
 * and doesn't check the membership again. Nothing is left here: Continue goes on to
 * "LeaveProject", where the leaving is confirmed, and Cancel goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceIcon } from '@/frontend/screens/Projects/team/DeviceIcon';
import { DEFAULT_PROJECT_COLOR } from '@/frontend/shell/constants';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLUE_GREY, RED, WHITE } from '@/frontend/sharedComponents/colors';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { leaveWarningMessages as m } from './leaveMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'LeaveProjectWarning'>;

/** What is lost when the last device or the last coordinator leaves. */
export function LeaveProjectWarning({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  // memberType isn't shown here but handed on to "LeaveProject", which chooses its description by
  // it. deviceType serves only the icon.
  const { memberType, warningType, deviceType } = route.params;
  // One flag chooses title, description and advice together, so they can't disagree. Every other
  // warningType gets the last-device wording.
  const lastCoordinator = warningType === 'lastCoordinator';
  // The advice to invite someone appears only for the last coordinator, while the advice to export
  // is shown in both cases. The buttons sit outside the ScrollView, so they stay in reach however
  // long the text grows.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <DeviceIcon deviceType={deviceType} size={80} />
          <View style={styles.badge}>
            <MaterialIcons name="error" size={24} color={RED} />
          </View>
        </View>
        <HeaderText variant="header2" style={styles.centred}>
          {t(lastCoordinator ? m.lastCoordinatorTitle : m.lastDeviceTitle)}
        </HeaderText>
        <BodyText style={styles.centred}>{t(lastCoordinator ? m.lastCoordinatorDescription : m.lastDeviceDescription)}</BodyText>
        <View style={styles.advice}>
          {lastCoordinator ? (
            <View style={styles.adviceRow}>
              <MaterialCommunityIcons name="cellphone-arrow-down" size={24} color="black" />
              <BodyText style={styles.adviceText}>{t(m.inviteRecommendation)}</BodyText>
            </View>
          ) : null}
          <View style={styles.adviceRow}>
            <MaterialIcons name="download" size={24} color="black" />
            <BodyText variant="smallMeta" style={styles.adviceText}>
              {t(m.exportRecommendation)}
            </BodyText>
          </View>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <DestructiveButton
          fullSize
          text={t(m.continueButton)}
          iconPosition="right"
          renderIcon={({ color, size }) => <Ionicons name="arrow-forward-circle-outline" color={color} size={size} />}
          onPress={() => navigation.navigate('LeaveProject', { memberType })}
        />
        <SecondaryButton fullSize text={t(m.cancel)} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * The badge is laid over the lower right corner of the device icon and sticks out by 4. Its radius
 * makes it a circle: the 24 wide icon plus a padding of 2 on either side is 28, and half of that
 * is 14. Its white background matches the screen's and so sets the red mark off from the icon. In
 * an advice row, flex: 1 gives the text the width left beside the icon, so that long advice wraps
 * instead of running out of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { alignItems: 'center', gap: 16, padding: 20 },
  badge: { position: 'absolute', right: -4, bottom: -4, borderRadius: 14, backgroundColor: WHITE, padding: 2 },
  centred: { textAlign: 'center' },
  advice: {
    alignSelf: 'stretch',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: BLUE_GREY,
    borderRadius: 6,
    backgroundColor: DEFAULT_PROJECT_COLOR,
  },
  adviceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  adviceText: { flex: 1 },
  buttons: { gap: 12, alignItems: 'center', padding: 20 },
});
