import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { DoneIcon } from '@/frontend/sharedComponents/icons/DoneIcon';

/** Holds the header's right slot until the screen puts its working save button there. */
export function PlaceholderCheckMark() {
  return (
    <HeaderRightContainerButton loading={false} onPress={() => {}}>
      <DoneIcon color={TUNDREL_BLUE} />
    </HeaderRightContainerButton>
  );
}
