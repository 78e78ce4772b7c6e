/*
 * Turns a stage into an icon, a bar and a percentage. The presence of a `progress` field decides
 * the bar: with it the bar is filled, without it the bar sweeps and the percentage falls back to
 * 0. The stage's name decides the icon and the colour.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DARK_GREEN, MEDIUM_GREY, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText } from '@/frontend/sharedComponents/Text';

import { syncMessages as m } from './exchangeMessages';
import { ProgressBar } from './ProgressBar';
import type { SyncStage } from './syncStage';

/** The percentage shown: halves round up. */
export const progressPercent = (stage: SyncStage) => ('progress' in stage ? Math.round(stage.progress * 100) : 0);

/**
 * The exchange screen leaves this out when idle or up to date, so there the sync icon, which is
 * the fallback, marks the syncing and partial stages.
 */
export function SyncProgress({ stage }: { stage: SyncStage }) {
  const { formatMessage: t } = useIntl();
  const complete = stage.name === 'complete-full';
  return (
    <View style={styles.block}>
      <View style={styles.label}>
        {complete ? (
          <MaterialIcons name="check" size={30} color={DARK_GREEN} testID="EXCHANGE.done-icon" />
        ) : stage.name === 'waiting' ? null : (
          <MaterialIcons name="sync" size={20} color={TUNDREL_BLUE} testID="EXCHANGE.sync-icon" />
        )}
      </View>
      <ProgressBar progress={'progress' in stage ? stage.progress : undefined} color={complete ? DARK_GREEN : TUNDREL_BLUE} />
      <BodyText style={styles.value} testID="EXCHANGE.progress-value">
        {t(m.syncProgress, { value: progressPercent(stage) })}
      </BodyText>
    </View>
  );
}

/**
 * The label row is empty while waiting; its minimum height of 30 keeps the bar from jumping when
 * an icon appears.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 6 },
  label: { flexDirection: 'row', minHeight: 30, alignItems: 'center' },
  value: { alignSelf: 'flex-end', color: MEDIUM_GREY },
});
