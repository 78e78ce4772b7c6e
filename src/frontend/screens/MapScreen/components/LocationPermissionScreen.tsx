import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { mapScreenMessages as m } from '@/frontend/screens/MapScreen/messages';
import { AllowPermissionButton } from '@/frontend/sharedComponents/AllowPermissionButton';
import { DARK_ORANGE } from '@/frontend/sharedComponents/colors';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { LocationIcon } from '@/frontend/sharedComponents/icons/LocationIcon';
import { OpenSettingsButton } from '@/frontend/sharedComponents/OpenSettingsButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';

export interface LocationPermissionScreenProps {
  canAskAgain: boolean;
  onAllow: () => void;
  onOpenSettings: () => void;
}

/** Takes the map's place without location permission: asks for it, or leads to the settings once it cannot. */
export function LocationPermissionScreen({ canAskAgain, onAllow, onOpenSettings }: LocationPermissionScreenProps) {
  const { formatMessage } = useIntl();
  return (
    <ScreenContentWithDock
      testID="MAP.location-permission"
      contentContainerStyle={styles.content}
      dockContent={
        canAskAgain ? (
          <AllowPermissionButton testID="MAP.location-allow-btn" onPress={onAllow} />
        ) : (
          <OpenSettingsButton testID="MAP.location-settings-btn" onPress={onOpenSettings} />
        )
      }
    >
      <IconTitleDescription
        icon={<LocationIcon size={80} color={DARK_ORANGE} />}
        title={formatMessage(m.locationPermissionTitle)}
        description={formatMessage(m.locationPermissionDescription)}
      />
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
