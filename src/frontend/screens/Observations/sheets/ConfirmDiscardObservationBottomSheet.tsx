/*
 * Asks before a new observation is thrown away. Confirming clears the draft and then returns to
 * Home, dropping the screens above it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useDraftObservationActions } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { returnHomeTab } from '@/frontend/screens/Observations/save/returnHomeTab';
import { DiscardSheet } from '@/frontend/screens/Observations/sheets/DiscardSheet';
import { discardObservationMessages } from '@/frontend/screens/Observations/sheets/sheetMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmDiscardObservationBottomSheet'>;

/** Throws the new observation away and returns to the home tab it was started from. */
export function ConfirmDiscardObservationBottomSheet({ navigation }: Props) {
  const { clearDraft } = useDraftObservationActions();
  const discard = () => {
    clearDraft();
    // `popTo` finds Home by name, since the number of screens above it varies: the category
    // chooser may lie in between or not. The tab is read from the navigation state before the pop
    // changes it.
    navigation.popTo('Home', { screen: returnHomeTab(navigation.getState()) });
  };
  return <DiscardSheet navigation={navigation} messages={discardObservationMessages} onDiscard={discard} />;
}
