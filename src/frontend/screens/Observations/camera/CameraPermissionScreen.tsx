/*
 * Explains why the camera is needed and offers one docked button. It holds no state and asks the
 * system for nothing itself: canAskAgain picks the button, and the press goes back to the caller,
 * which runs the request or opens the settings and then has the permission read again.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { cameraViewMessages as m } from '@/frontend/screens/Observations/camera/messages';
import { AllowPermissionButton } from '@/frontend/sharedComponents/AllowPermissionButton';
import { BLUE_GREY, DARK_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { CameraIcon } from '@/frontend/sharedComponents/icons/CameraIcon';
import { OpenSettingsButton } from '@/frontend/sharedComponents/OpenSettingsButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';

export interface CameraPermissionScreenProps {
  /**
   * Only one of the two callbacks below can be reached at a time. Before a request in this run has
   * finished this is true and Allow shows; after a refusal in this run it is false and the
   * settings button shows.
   */
  canAskAgain: boolean;
  onAllow: () => void;
  onOpenSettings: () => void;
}

/** Takes the camera's place without the permission: asks for it, or leads to the settings once it cannot. */
export function CameraPermissionScreen({ canAskAgain, onAllow, onOpenSettings }: CameraPermissionScreenProps) {
  const { formatMessage } = useIntl();
  return (
    <ScreenContentWithDock
      testID="MAIN.camera-permission"
      contentContainerStyle={styles.content}
      dockContainerStyle={styles.dock}
      dockContent={
        canAskAgain ? (
          <AllowPermissionButton testID="MAIN.camera-allow-btn" onPress={onAllow} />
        ) : (
          <OpenSettingsButton testID="MAIN.camera-settings-btn" onPress={onOpenSettings} />
        )
      }
    >
      <IconTitleDescription
        icon={<CameraIcon size={80} color={BLUE_GREY} />}
        title={formatMessage(m.cameraPermissionTitle)}
        description={formatMessage(m.cameraPermissionDescription)}
        color={WHITE}
      />
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', backgroundColor: DARK_GREY },
  dock: { backgroundColor: DARK_GREY },
});
