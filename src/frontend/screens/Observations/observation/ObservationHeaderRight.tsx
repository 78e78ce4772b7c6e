/*
 * Chooses what stands at the right of the observation's header: a pressable edit icon when canEdit
 * is true, otherwise a sync icon without a press handler.
 */
import { SYNCED_BLUE } from '@/frontend/sharedComponents/listRowStyles';
import { HeaderRightContainer } from '@/frontend/sharedComponents/HeaderRightContainer';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { EditIcon } from '@/frontend/sharedComponents/icons/EditIcon';
import { SyncIcon } from '@/frontend/sharedComponents/icons/SyncIcon';

/**
 * canEdit decides the shape: with true the handler is required, with false none can be passed. A
 * caller that forgets the handler for an editable observation therefore fails to compile.
 */
export type ObservationHeaderRightProps =
  | { canEdit: true; setObservationToStoreAndNavigateToEdit: () => void }
  | { canEdit: false; setObservationToStoreAndNavigateToEdit?: undefined };

/** Edit for those who may change the observation; otherwise the mark of one that came from another device. */
export function ObservationHeaderRight({ canEdit, setObservationToStoreAndNavigateToEdit }: ObservationHeaderRightProps) {
  // Past this branch the handler is known to be a function.
  if (!canEdit) {
    return (
      <HeaderRightContainer testID="OBS.synced-mark">
        <SyncIcon color={SYNCED_BLUE} />
      </HeaderRightContainer>
    );
  }
  return (
    <HeaderRightContainerButton testID="editButton" loading={false} onPress={setObservationToStoreAndNavigateToEdit}>
      <EditIcon />
    </HeaderRightContainerButton>
  );
}
