/*
 * Decides from the track's createdBy whether to show an edit button in the header. Reading the
 * track may suspend, and TrackHeaderRight wraps this component in a Suspense boundary for that.
 */
import { useCanEditOrDelete } from '@/frontend/screens/Observations/public';
import { useTrackQuery } from '@/frontend/screens/Tracks/trackDocs';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { HeaderRightContainer } from '@/frontend/sharedComponents/HeaderRightContainer';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { EditIcon } from '@/frontend/sharedComponents/icons/EditIcon';

/** The edit button, for those who may change the track; otherwise an empty slot of the same size. */
export function TrackEditButton({ trackId }: { trackId: string }) {
  const { data: track } = useTrackQuery(trackId);
  const canEdit = useCanEditOrDelete(track.createdBy);
  const navigation = useNavigationFromRoot();
  if (!canEdit) return <HeaderRightContainer />;
  // loading is fixed at false because a press only navigates; nothing is saved from here.
  return (
    <HeaderRightContainerButton testID="editButton" loading={false} onPress={() => navigation.navigate('TrackEdit', { trackId })}>
      <EditIcon />
    </HeaderRightContainerButton>
  );
}
