/*
 * Supplies header pieces for root stack cards: a check mark that shows before a screen's own
 * button exists, and a title picked from the route's parameters.
 */
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { IntlShape } from 'react-intl';

import { cardRouteMessages as m } from '@/frontend/app/navigation/cardRouteMessages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { DoneIcon } from '@/frontend/sharedComponents/icons/DoneIcon';

type Format = IntlShape['formatMessage'];

/** Holds the header's right slot until the screen puts its working save button there. */
export function PlaceholderCheckMark() {
  // The press handler is empty on purpose, so a tap before the replacement arrives does nothing.
  return (
    <HeaderRightContainerButton loading={false} onPress={() => {}}>
      <DoneIcon color={TUNDREL_BLUE} />
    </HeaderRightContainerButton>
  );
}

type CollaboratorInfoProps = NativeStackScreenProps<RootStackParamList, 'CollaboratorInfo'>;

/**
 * Takes the formatter first and returns the options callback, which reads `route.params` directly,
 * so the route must be opened with parameters.
 */
export function collaboratorInfoNavOptions(intl: Format) {
  return ({ route }: CollaboratorInfoProps): NativeStackNavigationOptions => ({
    title: intl(route.params.isOwnDevice ? m.collaboratorThisDevice : m.collaboratorInfo),
  });
}
