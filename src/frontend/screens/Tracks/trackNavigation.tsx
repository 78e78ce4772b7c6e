/*
 * Builds the header options of the screen that shows a track and of the one that edits it. Each
 * factory takes the message formatter, formats the title once and returns a function of the
 * screen's props, which passes the route's track id to the header button. Because the title is
 * fixed when the factory runs, a change of language needs a new call.
 */
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { defineMessages, type IntlShape } from 'react-intl';

import { TrackEditHeaderLeft } from '@/frontend/screens/Tracks/components/TrackEditHeaderLeft';
import { TrackHeaderRight } from '@/frontend/screens/Tracks/components/TrackHeaderRight';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

// Apart from the screens, so that their headers are known before the screens' code is fetched.

type Format = IntlShape['formatMessage'];

const m = defineMessages({
  track: { id: '$1screens.Track.title', defaultMessage: 'Track', description: 'Title of the screen of one track' },
  trackEdit: { id: 'screens.TrackEdit.title', defaultMessage: 'Edit Track', description: 'Title of the screen that edits a track' },
});

export function createNavigationOptions(intl: Format) {
  const title = intl(m.track);
  return ({ route }: NativeStackScreenProps<RootStackParamList, 'Track'>): NativeStackNavigationOptions => ({
    title,
    // The id comes from the route's params, so the button acts on the track this screen was opened
    // with.
    headerRight: () => <TrackHeaderRight trackId={route.params.trackId} />,
  });
}

export function createTrackEditNavigationOptions(intl: Format) {
  const title = intl(m.trackEdit);
  return ({ route }: NativeStackScreenProps<RootStackParamList, 'TrackEdit'>): NativeStackNavigationOptions => ({
    title,
    // The stack's back button props are passed on, since this element takes the place of the
    // default back button.
    headerLeft: (props: NativeStackHeaderBackProps) => <TrackEditHeaderLeft trackId={route.params.trackId} headerBackButtonProps={props} />,
  });
}
