/*
 * Shows the project's point categories as a grid and writes the chosen one to the draft before
 * moving on. The draft's state steers two things: whether it has a category picks the header's
 * left button, and whether it has a saved observation's id picks the screen a choice leads to. The
 * grid only reports the pressed preset; the draft and the navigation change together in one
 * callback.
 */
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { usePresetsSelection, type PresetDoc } from '@tundrel/core-react';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { CategoryGrid } from '@/frontend/screens/Observations/categories/CategoryGrid';
import { useDraftObservationActions, useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { CustomHeaderLeftClose } from '@/frontend/screens/Observations/editor/CustomHeaderLeftClose';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';

/** Picks the draft's category among the project's point categories, in the project's default order. */
export function ObservationCategoryChooser() {
  const navigation = useNavigationFromRoot();
  const { projectId } = useActiveProject();
  const selection = usePresetsSelection({ projectId, dataType: 'observation', lang: useIntl().locale });
  // A category for both points and lines stays, one for lines alone goes. Filtering keeps the
  // order, and the memo keeps the same array until the selection changes.
  const presets = useMemo(() => selection.filter((preset) => preset.geometry.includes('point')), [selection]);
  // A boolean and not the preset itself, so swapping one category for another does not set the
  // header again. It is false when there is no draft.
  const hasPreset = useDraftObservationState((state) => state.value?.presetRef !== undefined);
  const observationId = useDraftObservationState((state) => state.id?.docId);
  const { updatePreset } = useDraftObservationActions();

  // A layout effect runs before the screen is painted, so the wrong button does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: NativeStackHeaderBackProps) =>
        hasPreset ? (
          <CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} />
        ) : (
          <CustomHeaderLeftClose headerBackButtonProps={props} observationId={observationId} />
        ),
    });
  }, [navigation, hasPreset, observationId]);

  const choose = useCallback(
    (preset: PresetDoc) => {
      // The draft changes first, so the screen that comes next finds the new category in it.
      updatePreset(preset);
      if (observationId) navigation.popTo('ObservationEdit');
      // Back to the create screen when it opened the chooser, so that changes never stack up create screens.
      else navigation.navigate('ObservationCreate', undefined, { pop: true });
    },
    [updatePreset, observationId, navigation],
  );

  return (
    <View style={styles.screen} testID="MAIN.categories-scrn">
      <CategoryGrid presets={presets} onSelect={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
