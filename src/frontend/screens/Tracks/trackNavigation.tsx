import type { NativeStackHeaderBackProps, NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';

import { TrackEditHeaderLeft } from '@/frontend/screens/Tracks/components/TrackEditHeaderLeft';
import { TrackHeaderRight } from '@/frontend/screens/Tracks/components/TrackHeaderRight';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

// Apart from the screens, so that their headers are known before the screens' code is fetched.

export const trackNavigationOptions =
  (title: string) =>
  ({ route }: NativeStackScreenProps<RootStackParamList, 'Track'>): NativeStackNavigationOptions => ({
    title,
    headerRight: () => <TrackHeaderRight trackId={route.params.trackId} />,
  });

export const trackEditNavigationOptions =
  (title: string) =>
  ({ route }: NativeStackScreenProps<RootStackParamList, 'TrackEdit'>): NativeStackNavigationOptions => ({
    title,
    headerLeft: (props: NativeStackHeaderBackProps) => <TrackEditHeaderLeft trackId={route.params.trackId} headerBackButtonProps={props} />,
  });
