/*
 * Explains why location is needed and offers one button in the dock. It neither checks nor
 * requests the permission: the parent passes in the current state and both handlers.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { trackPermissionMessages as m } from '@/frontend/screens/Tracks/messages';
import { HikingDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { AllowPermissionButton } from '@/frontend/sharedComponents/AllowPermissionButton';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { OpenSettingsButton } from '@/frontend/sharedComponents/OpenSettingsButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';

export interface TrackPermissionScreenProps {
  /**
   * Chooses the button. While true, the permission can still be requested from within the app;
   * once false, the system settings are the remaining way to grant it, so the button opens those.
   */
  canAskAgain: boolean;
  onAllow: () => void;
  onOpenSettings: () => void;
}

/** In place of the map when the track sheet is asked for without location permission. */
export function TrackPermissionScreen({ canAskAgain, onAllow, onOpenSettings }: TrackPermissionScreenProps) {
  const { formatMessage } = useIntl();
  return (
    <ScreenContentWithDock
      testID="TRACK.permission"
      contentContainerStyle={styles.content}
      dockContent={
        canAskAgain ? (
          <AllowPermissionButton testID="TRACK.permission-allow-btn" onPress={onAllow} />
        ) : (
          <OpenSettingsButton testID="TRACK.permission-settings-btn" onPress={onOpenSettings} />
        )
      }
    >
      <IconTitleDescription icon={<HikingDrawing />} title={formatMessage(m.title)} description={formatMessage(m.locationRequired)} />
    </ScreenContentWithDock>
  );
}

/**
 * flexGrow lets the content fill the spare height, which gives justifyContent room to center it,
 * while taller content can still grow beyond that.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
