import type { NativeStackHeaderBackProps, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PresetDoc } from '@tundrel/core-react';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryGrid } from '@/frontend/screens/Observations/public';
import { SaveFlowHeaderLeft } from '@/frontend/screens/Tracks/components/SaveFlowHeaderLeft';
import { useTrackPresets } from '@/frontend/screens/Tracks/trackDocs';
import { useTrackActions } from '@/frontend/screens/Tracks/trackStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';

type Props = NativeStackScreenProps<RootStackParamList, 'TrackCategoryChooser'>;

/** Picks a track's line category: for the track just recorded, or for a saved track being edited. */
export function TrackCategoryChooser({ navigation, route }: Props) {
  const { trackAction } = route.params;
  const trackId = route.params.trackAction === 'editExisting' ? route.params.trackId : undefined;
  const savingNew = trackAction === 'saveNew';
  const presets = useTrackPresets();
  const { setTrackPreset } = useTrackActions();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: NativeStackHeaderBackProps) =>
        savingNew ? <SaveFlowHeaderLeft {...props} /> : <CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} />,
    });
  }, [navigation, savingNew]);

  // With nothing to choose from, the track is saved without a category rather than left at an empty grid.
  const nothingToChoose = savingNew && presets.length === 0;
  useEffect(() => {
    if (nothingToChoose) navigation.replace('SaveTrack');
  }, [nothingToChoose, navigation]);

  const choose = useCallback(
    (preset: PresetDoc) => {
      if (savingNew) {
        setTrackPreset(preset);
        // Back to the save screen when it opened the chooser, so that changes never stack up save screens.
        navigation.navigate('SaveTrack', undefined, { pop: true });
      } else if (trackId) {
        navigation.popTo('TrackEdit', { newPresetId: preset.docId, trackId });
      }
    },
    [savingNew, trackId, setTrackPreset, navigation],
  );

  return (
    <View style={styles.screen} testID="TRACK.categories-scrn">
      <CategoryGrid presets={presets} onSelect={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
