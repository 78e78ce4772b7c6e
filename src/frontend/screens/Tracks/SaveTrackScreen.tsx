/*
 * Shows the recorded track held in the track store and leaves the saving to the header button.
 * Category and points are read from the store, not from route parameters, so a category picked in
 * the chooser, which writes it there before returning, appears here by itself. The details box
 * gets the computed stats and the category row, with the description field below it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackHeaderBackProps, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { PresetCircleIcon, PresetView } from '@/frontend/screens/Observations/public';
import { SaveFlowHeaderLeft } from '@/frontend/screens/Tracks/components/SaveFlowHeaderLeft';
import { SaveTrackButton } from '@/frontend/screens/Tracks/components/SaveTrackButton';
import { TrackDescriptionField } from '@/frontend/screens/Tracks/components/TrackDescriptionField';
import { TrackDetailsBox } from '@/frontend/screens/Tracks/components/TrackDetailsBox';
import { TrackDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { saveTrackMessages as m } from '@/frontend/screens/Tracks/messages';
import { getTrackDurationAndDistance } from '@/frontend/screens/Tracks/trackDocument';
import { useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { useHasLineCategories } from '@/frontend/screens/Tracks/useHasLineCategories';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';

/**
 * Both header renderers live outside the component, so their identity never changes and the focus
 * effect need not list them as dependencies.
 */
const headerLeft = (props: NativeStackHeaderBackProps) => <SaveFlowHeaderLeft {...props} />;
const headerRight = () => <SaveTrackButton />;

/** "New Track": the stopped track's project, category, duration, length and notes, saved from the header. */
export function SaveTrackScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'SaveTrack'>) {
  const { formatMessage } = useIntl();
  const preset = useTrackState((state) => state.preset);
  const locationHistory = useTrackState((state) => state.locationHistory);
  // Goes through the whole history, so it is computed again only when the store supplies another
  // array.
  const stats = useMemo(() => getTrackDurationAndDistance(locationHistory), [locationHistory]);
  const canChooseCategory = useHasLineCategories();

  // The effect runs on each focus, and again while focused if its callback changes. Without
  // `useCallback` every render would pass a new callback and set the header options again.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: formatMessage(m.title), headerLeft, headerRight });
    }, [navigation, formatMessage]),
  );

  // Without a preset the row falls back to the generic track name and drawing, and it can't be
  // pressed while there are no line categories to choose from.
  return (
    <ScreenContentWithDock testID="TRACK.save-scrn">
      <TrackDetailsBox
        stats={stats}
        categoryRow={
          <PresetView
            presetName={preset?.name ?? formatMessage(m.track)}
            PresetIcon={preset ? <PresetCircleIcon iconId={preset.iconRef?.docId} size="medium" /> : <TrackDrawing />}
            presetDisabled={!canChooseCategory}
            onPressPreset={() => navigation.navigate('TrackCategoryChooser', { trackAction: 'saveNew' })}
          />
        }
      />
      <TrackDescriptionField />
    </ScreenContentWithDock>
  );
}
