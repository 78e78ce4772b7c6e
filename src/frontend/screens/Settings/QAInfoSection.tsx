/*
 * Shows a small centred block with an opening time and, if one is stored, the QA device name.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatOpenedAt } from '@/frontend/screens/Settings/formatOpenedAt';
import { useQADeviceName } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** For testers' reports: when the sheet opened, and which QA device it opened on. */
export function QAInfoSection() {
  // The initialiser function runs only on the first render, so the time stays fixed while the
  // section is mounted, even if a changed name renders it again. Mounting it anew takes a new
  // time.
  const [openedAt] = useState(() => formatOpenedAt(new Date()));
  const qaDeviceName = useQADeviceName();
  return (
    <View style={styles.section} testID="EBS.qa-info-section">
      <BodyText variant="smallMeta" style={styles.line}>
        {openedAt}
      </BodyText>
      {qaDeviceName ? (
        <BodyText variant="smallMeta" style={styles.line}>
          {qaDeviceName}
        </BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginTop: 10 },
  line: { color: NEW_DARK_GREY, textAlign: 'center' },
});
