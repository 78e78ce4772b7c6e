/*
 * Puts the shared policy text in a scroll view, with a padding of 20 that scrolls along with it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PrivacyPolicy } from '@/frontend/screens/Privacy/PrivacyPolicy';

/** The screen of "SettingsPrivacyPolicy": the policy alone. */
export function SettingsPrivacyPolicy() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PrivacyPolicy />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
