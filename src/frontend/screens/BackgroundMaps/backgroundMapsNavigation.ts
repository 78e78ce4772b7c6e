import { defineMessages, type IntlShape } from 'react-intl';

// The title only: the screen's messages come with the screen.
const m = defineMessages({
  screenTitle: {
    id: '$1screens.Settings.MapManagement.BackgroundMaps.screenTitle',
    defaultMessage: 'Background Map',
    description: 'Title of the background map screen',
  },
});

/** The header of "BackgroundMaps"; apart from the screen, so that registering the route loads no screen code. */
export function createNavigationOptions({ intl }: { intl: IntlShape['formatMessage'] }) {
  return () => ({ title: intl(m.screenTitle) });
}
