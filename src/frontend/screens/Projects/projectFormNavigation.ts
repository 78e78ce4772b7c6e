import { defineMessages, type IntlShape } from 'react-intl';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';

// Apart from the screen, so that the route's header is known before the screen's code is fetched;
// its titles too, so that the screen's messages come with the screen.

const m = defineMessages({
  createTitle: {
    id: '$1screens.Settings.CreateOrJoinProject.CreateProject.title',
    defaultMessage: 'Start New Project',
    description: 'Title of the screen that creates a project',
  },
  nameSoloTitle: {
    id: '$1screens.Settings.CreateOrJoinProject.CreateProject.titleSoloProject',
    defaultMessage: 'Name My Project',
    description: 'Title of the screen that names the solo project',
  },
});

/** The header title follows the route the form is shown under. */
export function createNavigationOptions(intl: IntlShape['formatMessage']) {
  return ({ route }: { route: { name: keyof RootStackParamList } }) => ({
    title: intl(route.name === 'NameSoloProject' ? m.nameSoloTitle : m.createTitle),
  });
}
