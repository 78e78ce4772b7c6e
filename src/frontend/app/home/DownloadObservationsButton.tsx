/*
 * Draws the header button that starts an export, or nothing when there is nothing to export or the
 * auth state is "obscured". It only reports the press through `onPress`; the caller decides where
 * that leads.
 */
import { StyleSheet } from 'react-native';

import { useObservationSummaries } from '@/frontend/screens/MapScreen/activeProjectDocs';
import { useTrackSummaries } from '@/frontend/screens/Tracks/startupPublic';
import { useAuthContext } from '@/frontend/screens/Passcode/AuthProvider';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { DownloadIcon } from '@/frontend/sharedComponents/icons/DownloadIcon';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

/** The list tab's export button: only with something to export, and never in the data-hiding mode. */
export function DownloadObservationsButton({ onPress }: { onPress: () => void }) {
  // The hooks run before the early return because React needs the same hooks in the same order on
  // each render.
  const { data: observations } = useObservationSummaries();
  const { data: tracks } = useTrackSummaries();
  const { authState } = useAuthContext();
  // Either kind of data is enough: 0 observations and 1 track show the button, 0 and 0 hide it.
  if (authState === 'obscured' || (observations.length === 0 && tracks.length === 0)) return null;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Download Observations" onPress={onPress} style={styles.button}>
      <DownloadIcon size={30} color={NEW_DARK_GREY} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 20 },
});
