/*
 * Shows one of three variants chosen from two props: an allow button, a settings button, or an
 * empty dock with a different description. It requests no permission itself. Presses go out
 * through callbacks, and the screen changes only when the parent passes new props.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { mapScreenMessages as m } from '@/frontend/screens/MapScreen/messages';
import { AllowPermissionButton } from '@/frontend/sharedComponents/AllowPermissionButton';
import { DARK_ORANGE } from '@/frontend/sharedComponents/colors';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { LocationIcon } from '@/frontend/sharedComponents/icons/LocationIcon';
import { OpenSettingsButton } from '@/frontend/sharedComponents/OpenSettingsButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import type { PermissionSettingsPlace } from '@/platform/foregroundLocation/types';

export interface LocationPermissionScreenProps {
  /**
   * Takes precedence over `settingsPlace`: while this is true the allow button is shown, even when
   * the place is 'site'.
   */
  canAskAgain: boolean;
  /** A page cannot open the browser's settings: it says where the permission is given back, and follows the change. */
  settingsPlace: PermissionSettingsPlace;
  /**
   * Can be called only while `canAskAgain` is true; `onOpenSettings` only when it is false and the
   * place is not 'site'.
   */
  onAllow: () => void;
  onOpenSettings: () => void;
}

/** Takes the map's place without location permission: asks for it, or leads to the settings once it cannot. */
export function LocationPermissionScreen({ canAskAgain, settingsPlace, onAllow, onOpenSettings }: LocationPermissionScreenProps) {
  const { formatMessage } = useIntl();
  // With `canAskAgain` false and the place 'site' this is true, which removes the button and
  // switches the description. Any other place keeps the ordinary description and offers the
  // settings button.
  const blockedInBrowser = !canAskAgain && settingsPlace === 'site';
  return (
    <ScreenContentWithDock
      testID="MAP.location-permission"
      contentContainerStyle={styles.content}
      dockContent={
        canAskAgain ? (
          <AllowPermissionButton testID="MAP.location-allow-btn" onPress={onAllow} />
        ) : blockedInBrowser ? null : (
          <OpenSettingsButton testID="MAP.location-settings-btn" onPress={onOpenSettings} />
        )
      }
    >
      <IconTitleDescription
        icon={<LocationIcon size={80} color={DARK_ORANGE} />}
        title={formatMessage(m.locationPermissionTitle)}
        description={formatMessage(blockedInBrowser ? m.locationBlockedInBrowser : m.locationPermissionDescription)}
      />
    </ScreenContentWithDock>
  );
}

/**
 * Without `flexGrow` the container would be only as tall as its content, leaving no spare height
 * in which to centre it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
