import { ScrollView, StyleSheet } from 'react-native';

import { settingsPrivacyPolicyMessages } from '@/frontend/screens/Privacy/messages';
import { PrivacyPolicy } from '@/frontend/screens/Privacy/PrivacyPolicy';

/** The screen of "SettingsPrivacyPolicy": the policy alone. */
export function SettingsPrivacyPolicy() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PrivacyPolicy />
    </ScrollView>
  );
}

SettingsPrivacyPolicy.navTitle = settingsPrivacyPolicyMessages.navTitle;

const styles = StyleSheet.create({
  content: { padding: 20 },
});
