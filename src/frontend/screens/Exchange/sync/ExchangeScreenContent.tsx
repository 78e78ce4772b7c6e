/*
 * Shows the exchange of the active project and drives it through the project's `$sync` API. The
 * data progress, the peer counts and this device's own sync flag are folded into one stage, and
 * the dock button, the heading, the progress block and the settings link follow from that stage
 * and the flag. Two focus effects tie the exchange to the screen. Gaining focus ends the watch
 * left by an earlier visit, resets the auto-stop and connects the servers; removing the screen
 * refreshes the cached queries and, if sync is still on, sets a new watch.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { getSyncStore, useDataSyncProgress, useIsArchiveDevice, useStartSync, type SyncState } from '@tundrel/core-react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ExhaustivenessError } from '@/frontend/lib/errors';
import { useLocalDiscoveryState } from '@/frontend/screens/Exchange/localDiscovery/LocalDiscoveryContext';
import { useActiveArchiveServer } from '@/frontend/screens/Settings/public';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { ROOT_QUERY_KEY } from '@/frontend/shell/constants';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { STORAGE_QUERY_KEY } from '@/frontend/shell/storage/useStorageReadingQuery';
import { BLUE_GREY, DARK_ORANGE } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { StopIcon } from '@/frontend/sharedComponents/icons/StopIcon';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

import { DevicesAvailableHeader } from './DevicesAvailableHeader';
import { syncMessages as m } from './exchangeMessages';
import { stopWatchingExchangeEnd, watchExchangeEnd } from './exchangeEndWatch';
import { ExchangeSettingsCard } from './ExchangeSettingsCard';
import { deriveSyncStage, getConnectedPeersCount, getSyncingPeersCount, type SyncStage } from './syncStage';
import { SyncProgress } from './SyncProgress';
import { WifiCard } from './WifiCard';

/** How long a finished exchange goes on once the user has left it. */
const AUTOSTOP_MS = 30000;

/**
 * Swallows the failure of `$sync` calls that nobody waits for; without a handler a rejection would
 * go unhandled.
 */
const ignore = () => undefined;

/** The exchange of the active project: its stage, its progress and the button that starts or stops it. */
export function ExchangeScreenContent({ syncState }: { syncState: SyncState }) {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { projectId, projectApi } = useActiveProject();
  const progress = useDataSyncProgress({ projectId });
  const { data: everything } = useIsArchiveDevice();
  const ssid = useLocalDiscoveryState((snapshot) => snapshot.ssid);
  const archive = useActiveArchiveServer({ projectId });
  const startSync = useStartSync({ projectId });

  // Kept apart from the stage because the two answer different questions: the stage may be
  // complete while this device's sync is still on, and then leaving the screen has to arrange for
  // its end.
  const ownSyncOn = syncState.data.isSyncEnabled;
  const stage = deriveSyncStage({
    progress,
    connectedPeersCount: getConnectedPeersCount(syncState.remoteDeviceSyncState),
    syncingPeersCount: getSyncingPeersCount(syncState.remoteDeviceSyncState),
    dataSyncEnabled: ownSyncOn,
  });
  // Partial completion does not count: that stage still waits for other devices, so it must not
  // set the auto-stop.
  const finished = stage.name === 'complete-full';

  // Runs on focus, and again if `projectApi` changes while focused; the cleanup runs on blur, on
  // unmount and before such a rerun. The callback is memoized because useFocusEffect reruns for
  // each new function, which would drop and remake the server connections on every render.
  useFocusEffect(
    useCallback(() => {
      // The handle's namespaces are made afresh on each read: the handle is what stays the same.
      stopWatchingExchangeEnd(getSyncStore(projectApi));
      // Leaving a finished exchange sets 30000 here, so coming back has to put it to null again.
      projectApi.$sync.setAutostopDataSyncTimeout(null).catch(ignore);
      projectApi.$sync.connectServers().catch(ignore);
      return () => void projectApi.$sync.disconnectServers().catch(ignore);
    }, [projectApi]),
  );

  // addListener returns its own unsubscribe function, which becomes the cleanup. The listener
  // closes over `ownSyncOn` and `finished`, so both must stay in the dependencies: with stale
  // values it would judge the exchange as it was some renders ago. Opening another screen on top
  // does not remove this one, so nothing below runs then.
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', () => {
          // With sync on at 'complete-full' this sets 30000 ms; at 'syncing' or 'complete-partial'
          // it sets nothing, so unfinished work gets no time limit from here.
          if (ownSyncOn && finished) projectApi.$sync.setAutostopDataSyncTimeout(AUTOSTOP_MS).catch(ignore);
          // The key is a prefix: react-query also matches longer keys that begin with these three
          // parts, so one call covers the queries below this project. It is a function because it
          // runs now for what has arrived and, with sync on, is handed to the end watch too.
          const invalidateProject = () => void queryClient.invalidateQueries({ queryKey: [ROOT_QUERY_KEY, 'projects', projectId] });
          invalidateProject();
          void queryClient.invalidateQueries({ queryKey: STORAGE_QUERY_KEY });
          // The exchange goes on without the screen: what it still brings shows once it ends.
          if (ownSyncOn) watchExchangeEnd(getSyncStore(projectApi), invalidateProject);
        }),
      [navigation, ownSyncOn, finished, projectApi, queryClient, projectId],
    ),
  );

  const showError = useShowError();
  // A callback given to `mutate` itself is not called once the component has unmounted, so a late
  // failure does not pop up after the user has left.
  const start = () =>
    startSync.mutate(undefined, {
      // A start that fails is told, so that the user does not wait for an exchange that never begins.
      onError: (error) => showError(error),
    });
  const stop = () => void projectApi.$sync.stop().catch(ignore);
  // For example, 'complete-full' with sync off shows the all-synced text and a close button; with
  // sync on it keeps the stop button and the progress block.
  const upToDate = finished && !ownSyncOn;
  const stopButton = (
    <SecondaryButton
      fullSize
      text={t(m.stop)}
      testID="EXCHANGE.stop-btn"
      renderIcon={({ color }) => <StopIcon size={16} color={color} />}
      onPress={stop}
    />
  );
  // One test for several parts: with 0 peers the ring is grey, the overlay is hidden, the start
  // button is disabled and the idle heading says that no devices were found.
  const connected = stage.connectedPeersCount > 0;

  // `upToDate` must be tested before the fallback, since its stage is 'complete-full' and would
  // otherwise get the stop button. The fallback serves the waiting, syncing and partial stages,
  // and a full one while sync is on.
  const dock = upToDate ? (
    <SecondaryButton fullSize text={t(m.close)} onPress={() => navigation.goBack()} />
  ) : stage.name === 'idle' ? (
    <PrimaryButton
      fullSize
      text={t(m.start)}
      testID="EXCHANGE.start-btn"
      disabled={!connected}
      renderIcon={({ color, size }) => <MaterialIcons name="sync" color={color} size={size} />}
      onPress={start}
    />
  ) : (
    stopButton
  );

  // The settings link shows only when idle or up to date, so this screen does not offer a change
  // of mode in the middle of an exchange.
  return (
    <ScreenContentWithDock contentContainerStyle={styles.content} dockContent={dock}>
      <WifiCard ssid={ssid} />
      <View style={styles.panel}>
        <DevicesAvailableHeader
          iconColor={connected ? DARK_ORANGE : BLUE_GREY}
          overlayType={everything ? 'star' : 'leaf'}
          showOverlay={connected}
        />
        {archive ? (
          <View style={styles.archive}>
            <View style={styles.dot} />
            <BodyText variant="smallMeta">{t(m.remoteArchiveConnected)}</BodyText>
          </View>
        ) : null}
        <HeaderText variant="header3" style={styles.centred} testID="EXCHANGE.stage-text">
          {upToDate ? t(m.allDataSynced) : t(stageText(stage, connected))}
        </HeaderText>
        {upToDate || stage.name === 'idle' ? null : <SyncProgress stage={stage} />}
        <ExchangeSettingsCard
          title={t(everything ? m.exchangeEverythingTitle : m.exchangePreviewsOnlyTitle)}
          mediaDescription={t(everything ? m.exchangeEverythingMediaDescription : m.exchangePreviewsOnlyMediaDescription)}
          storageDescription={t(everything ? m.exchangeEverythingStorageDescription : m.exchangePreviewsOnlyAudioDescription)}
          showChangeSettingsLink={stage.name === 'idle' || upToDate}
          onPressChangeSettings={() => navigation.navigate('ExchangeSettingsBottomSheet')}
        />
      </View>
    </ScreenContentWithDock>
  );
}

/**
 * Returns a message for the caller to format, and is skipped when all is up to date. A syncing
 * stage at exactly 0 still reads as waiting, while 0.01 reads as syncing. A stage name without a
 * case throws during render instead of leaving the heading blank.
 */
function stageText(stage: SyncStage, connected: boolean) {
  switch (stage.name) {
    case 'idle':
      return connected ? m.devicesFound : m.noDevicesFound;
    case 'waiting':
      return m.waitingForDevices;
    case 'syncing':
      return stage.progress === 0 ? m.waitingForDevices : m.syncingWithDevices;
    case 'complete-partial':
      return m.syncingCompleteButWaitingForOthers;
    case 'complete-full':
      return m.syncingFullyComplete;
    default:
      throw new ExhaustivenessError(stage);
  }
}

/**
 * The panel centres its children, so a child that needs the full width, as the progress block
 * does, must stretch itself.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  panel: { gap: 16, padding: 20, borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 8, alignItems: 'center' },
  archive: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#444444' },
  centred: { textAlign: 'center' },
});
