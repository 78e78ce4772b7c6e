/*
 * Asks before the edits to a saved observation are thrown away. Confirming clears the draft, then
 * leaves the edit screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useDraftObservationActions } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { DiscardSheet } from '@/frontend/screens/Observations/sheets/DiscardSheet';
import { discardEditMessages } from '@/frontend/screens/Observations/sheets/sheetMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmDiscardObservationEditBottomSheet'>;

/** Throws the changes away, closing the sheet and the edit screen under it; the saved observation is untouched. */
export function ConfirmDiscardObservationEditBottomSheet({ navigation }: Props) {
  const { clearDraft } = useDraftObservationActions();
  const discard = () => {
    clearDraft();
    // Counts on the sheet lying directly above the edit screen: from Home, Observation,
    // ObservationEdit and the sheet, Observation is left on top.
    navigation.pop(2);
  };
  return <DiscardSheet navigation={navigation} messages={discardEditMessages} onDiscard={discard} discardTestID="OBS.discard-obs-btn" />;
}
