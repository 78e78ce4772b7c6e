import { useIntl } from 'react-intl';

import { SettingsDrawing } from '@/frontend/sharedComponents/drawings/SettingsDrawing';
import { permissionButtonMessages } from '@/frontend/sharedComponents/messages';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';

/** Dock button of a permission screen once the system cannot ask again; the screen's `onPress` opens the settings. */
export function OpenSettingsButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { formatMessage } = useIntl();
  return (
    <PrimaryButton
      fullSize
      testID={testID}
      onPress={onPress}
      text={formatMessage(permissionButtonMessages.openSettings)}
      renderIcon={({ color, size }) => <SettingsDrawing color={color} width={size} height={size} />}
    />
  );
}
