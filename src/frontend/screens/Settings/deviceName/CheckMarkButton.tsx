/*
 * Puts the done icon into the shared header button and holds no state, so the caller decides what
 * a press does and when the button shows as loading.
 */
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { DoneIcon } from '@/frontend/sharedComponents/icons/DoneIcon';

/** The edit screen's save button in the header. */
export function CheckMarkButton({ onPress, loading }: { onPress: () => void; loading: boolean }) {
  return (
    <HeaderRightContainerButton loading={loading} testID="save-device-name" onPress={onPress}>
      <DoneIcon color={TUNDREL_BLUE} />
    </HeaderRightContainerButton>
  );
}
