import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { defineMessages, type IntlShape } from 'react-intl';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';

// Apart from the screen, so that the route's header is known before the screen's code is fetched.

const m = defineMessages({
  collaboratorThisDevice: {
    id: 'screens.CollaboratorInfo.thisDevice',
    defaultMessage: 'This Device',
    description: "Title of a team member's screen when the member is this device",
  },
  collaboratorInfo: {
    id: '$1screens.CollaboratorInfo.navTitle',
    defaultMessage: 'Collaborator Info',
    description: "Title of another team member's screen",
  },
});

/** The title says whether the member is this device. */
export function createNavigationOptions(intl: IntlShape['formatMessage']) {
  return ({ route }: NativeStackScreenProps<RootStackParamList, 'CollaboratorInfo'>): NativeStackNavigationOptions => ({
    title: intl(route.params.isOwnDevice ? m.collaboratorThisDevice : m.collaboratorInfo),
  });
}
