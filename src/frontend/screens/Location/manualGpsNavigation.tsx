import type { IntlShape } from 'react-intl';

import { manualGpsMessages as m } from '@/frontend/screens/Location/messages';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { DoneIcon } from '@/frontend/sharedComponents/icons/DoneIcon';

// Apart from the screen, so that the route's header is known before the screen's code is fetched.

export function CheckButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderRightContainerButton loading={false} onPress={onPress} testID="ManualGpsScreen.check-button">
      <DoneIcon color={TUNDREL_BLUE} />
    </HeaderRightContainerButton>
  );
}

/** The header until the screen arms its own check button. */
export function createNavigationOptions({ intl }: { intl: IntlShape['formatMessage'] }) {
  return () => ({
    title: intl(m.title),
    headerRight: () => <CheckButton onPress={() => {}} />,
  });
}
