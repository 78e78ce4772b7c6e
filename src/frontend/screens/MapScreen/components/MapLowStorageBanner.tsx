import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LowStorageBanner } from '@/frontend/shell/storage/LowStorageBanner';
import { useLowStorageBannerActions, useLowStorageBannerState } from '@/frontend/shell/storage/lowStorageBannerStore';
import { isLowStorage } from '@/frontend/shell/storage/storageReading';
import { useStorageReadingQuery } from '@/frontend/shell/storage/useStorageReadingQuery';

// Room for the transparent home header above the banner.
const BANNER_OFFSET = 75;

/** The low-storage warning at the top of the map, until dismissed for the rest of the app's run. */
export function MapLowStorageBanner() {
  const { top } = useSafeAreaInsets();
  const { data: reading } = useStorageReadingQuery();
  const dismissed = useLowStorageBannerState((state) => state.dismissedMapBannerSession);
  const { setDismissedMapBannerSession } = useLowStorageBannerActions();

  return (
    <View style={[styles.holder, { top: top + BANNER_OFFSET }]} pointerEvents="box-none">
      {isLowStorage(reading.freeBytes) && !dismissed && (
        <LowStorageBanner testID="MAP:low-storage-banner" onDismiss={() => setDismissedMapBannerSession(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 20, right: 20, zIndex: 2 },
});
