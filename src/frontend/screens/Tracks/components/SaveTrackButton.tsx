import { useCreateDocument } from '@tundrel/core-react';

import { buildTrackValue } from '@/frontend/screens/Tracks/trackDocument';
import { useTrackActions, useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { DoneIcon } from '@/frontend/sharedComponents/icons/DoneIcon';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

/** Writes the stored track as a new document, then empties the store and returns to the map. */
export function SaveTrackButton() {
  const { projectId } = useActiveProject();
  const createTrack = useCreateDocument({ projectId, docType: 'track' });
  const track = useTrackState((state) => state);
  const { clearCurrentTrack } = useTrackActions();
  const navigation = useNavigationFromRoot();
  const showError = useShowError();

  const save = () =>
    createTrack.mutate(
      { value: buildTrackValue(track) },
      {
        onSuccess: () => {
          // Cleared first: the map offers a stored track again whenever it gains focus.
          clearCurrentTrack();
          navigation.popTo('Home', { screen: 'Map' });
        },
        // The track stays in the store, so that saving can be tried again.
        onError: (error) => showError(error, 'Error saving a track'),
      },
    );

  return (
    <HeaderRightContainerButton testID="TRACK.save-btn" loading={createTrack.status === 'pending'} onPress={save}>
      <DoneIcon color={BLACK} />
    </HeaderRightContainerButton>
  );
}
