import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ObservationDoc, PresetDoc } from '@tundrel/core-react';
import { useEffect } from 'react';

import { useDraftObservationActions } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { ObservationHeaderRight } from '@/frontend/screens/Observations/observation/ObservationHeaderRight';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

interface HeaderRightOptions {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Observation'>;
  observation: ObservationDoc;
  preset: PresetDoc | undefined;
  canEdit: boolean;
}

/**
 * Puts Edit, or the synced mark, at the right of the screen's header, anew whenever what it acts on
 * changes. Edit drafts the observation with the category the screen shows, which may differ from the
 * one its document names.
 */
export function useObservationHeaderRight({ navigation, observation, preset, canEdit }: HeaderRightOptions) {
  const { createDraft } = useDraftObservationActions();
  useEffect(() => {
    const edit = () => {
      createDraft({ ...observation, presetRef: preset });
      navigation.navigate('ObservationEdit');
    };
    navigation.setOptions({
      headerRight: () =>
        canEdit ? (
          <ObservationHeaderRight canEdit setObservationToStoreAndNavigateToEdit={edit} />
        ) : (
          <ObservationHeaderRight canEdit={false} />
        ),
    });
  }, [navigation, observation, preset, canEdit, createDraft]);
}
