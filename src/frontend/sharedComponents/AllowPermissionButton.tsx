import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useIntl } from 'react-intl';

import { permissionButtonMessages } from '@/frontend/sharedComponents/messages';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';

/** Dock button of a permission screen while the system can still ask; the screen's `onPress` asks. */
export function AllowPermissionButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { formatMessage } = useIntl();
  return (
    <PrimaryButton
      fullSize
      testID={testID}
      onPress={onPress}
      text={formatMessage(permissionButtonMessages.allow)}
      renderIcon={({ color, size }) => <MaterialIcons name="check-circle-outline" color={color} size={size} />}
    />
  );
}
