/*
 * Stacks the shared policy text, a dividing line and the shared diagnostics switch in one scroll
 * view. It takes no navigation prop and offers no button onwards, so leaving it is up to the
 * navigator that shows it.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { onboardingPrivacyPolicyMessages as m } from '@/frontend/screens/Onboarding/messages';
import { MetricsDiagnosticsPermissionToggle, PrivacyPolicy } from '@/frontend/screens/Privacy/public';
import { BLUE_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/** The full policy during onboarding, with the diagnostics switch under it; all one scroll. */
export function OnboardingPrivacyPolicy() {
  const { formatMessage: t } = useIntl();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PrivacyPolicy />
      <View style={styles.rule} />
      <HeaderText variant="header2">{t(m.permissionsTitle)}</HeaderText>
      <View style={styles.permissions}>
        <MetricsDiagnosticsPermissionToggle />
      </View>
    </ScrollView>
  );
}

/**
 * The rule is an empty view one unit high, visible only through its background colour.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  rule: { height: 1, backgroundColor: BLUE_GREY, marginVertical: 20 },
  permissions: { marginTop: 12, padding: 16, backgroundColor: WHITE, borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 10 },
});
