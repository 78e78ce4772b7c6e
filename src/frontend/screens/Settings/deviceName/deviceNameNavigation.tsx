import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { defineMessages, type IntlShape } from 'react-intl';

import { CheckMarkButton } from '@/frontend/screens/Settings/deviceName/CheckMarkButton';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { EditIcon } from '@/frontend/sharedComponents/icons/EditIcon';

// Apart from the screens, so that their headers are known before the screens' code is fetched; their
// titles too, so that the screens' messages come with the screens.

const m = defineMessages({
  displayTitle: {
    id: '$1screens.Setting.ProjectSettings.DeviceName.DisplayScreen.title',
    defaultMessage: 'Device Name',
    description: 'Title of the screen that shows the device name',
  },
  editTitle: {
    id: '$1screens.Setting.ProjectSettings.DeviceName.EditScreen.title',
    defaultMessage: 'Device Name',
    description: 'Title of the screen that edits the device name',
  },
});

type Format = IntlShape['formatMessage'];

export const displayNavigationOptions =
  (intl: Format) =>
  ({ navigation }: NativeStackScreenProps<RootStackParamList, 'DeviceNameDisplay'>): NativeStackNavigationOptions => ({
    title: intl(m.displayTitle),
    headerRight: () => (
      <HeaderRightContainerButton loading={false} testID="edit-icon" onPress={() => navigation.navigate('DeviceNameEdit')}>
        <EditIcon />
      </HeaderRightContainerButton>
    ),
  });

export const editNavigationOptions = (intl: Format) => (): NativeStackNavigationOptions => ({
  title: intl(m.editTitle),
  animation: 'none',
  // Replaced by the working button as soon as the screen shows.
  headerRight: () => <CheckMarkButton loading={false} onPress={() => {}} />,
});
