import { captureException } from '@/core/errorReports';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { getDiagnosticsEnabled, setDiagnosticsEnabled } from '@/core/reporting';
import { diagnosticsToggleMessages as m } from '@/frontend/screens/Privacy/messages';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { Checkbox } from '@/frontend/sharedComponents/Checkbox';
import { BodyText } from '@/frontend/sharedComponents/Text';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The diagnostics choice. It takes effect at the next start, so the row only stores it: the shown
 * value is read once when mounted and follows the taps, without waiting for the write.
 */
export function MetricsDiagnosticsPermissionToggle() {
  const { formatMessage: t } = useIntl();
  const [enabled, setEnabled] = useState(getDiagnosticsEnabled);

  const toggle = () => {
    const next = !enabled;
    // A failed write is only reported, never shown or retried: the next mount shows the stored value.
    setDiagnosticsEnabled(next).catch((error: unknown) => captureException(error));
    setEnabled(next);
  };

  return (
    // The whole row toggles, label included; screen readers keep the box as the control.
    <Pressable style={styles.row} onPress={toggle} accessible={false}>
      <BodyText style={styles.label}>{t(m.shareDiagnostics)}</BodyText>
      <Checkbox value={enabled} label={t(m.shareDiagnostics)} onPress={toggle} error={false} hitSlop={HIT_SLOP} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: BLACK, marginRight: 12 },
});
