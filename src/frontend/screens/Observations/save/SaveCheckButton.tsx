import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { DoneIcon } from '@/frontend/sharedComponents/icons/DoneIcon';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';

/** The editors' check mark at the header's right; a spinner while the save runs. */
export function SaveCheckButton({ onPress, loading }: { onPress: () => void; loading: boolean }) {
  return (
    <HeaderRightContainerButton testID="OBS.edit-save-btn" onPress={onPress} loading={loading}>
      <DoneIcon color={TUNDREL_BLUE} />
    </HeaderRightContainerButton>
  );
}
