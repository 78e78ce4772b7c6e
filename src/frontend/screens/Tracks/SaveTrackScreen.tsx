import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackHeaderBackProps, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { PresetCircleIcon, PresetView } from '@/frontend/screens/Observations/public';
import { SaveFlowHeaderLeft } from '@/frontend/screens/Tracks/components/SaveFlowHeaderLeft';
import { SaveTrackButton } from '@/frontend/screens/Tracks/components/SaveTrackButton';
import { TrackDescriptionField } from '@/frontend/screens/Tracks/components/TrackDescriptionField';
import { TrackDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { TrackStats } from '@/frontend/screens/Tracks/components/TrackStats';
import { saveTrackMessages as m } from '@/frontend/screens/Tracks/messages';
import { getTrackDurationAndDistance } from '@/frontend/screens/Tracks/trackDocument';
import { useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { useHasLineCategories } from '@/frontend/screens/Tracks/useHasLineCategories';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { Divider } from '@/frontend/sharedComponents/Divider';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText } from '@/frontend/sharedComponents/Text';

const headerLeft = (props: NativeStackHeaderBackProps) => <SaveFlowHeaderLeft {...props} />;
const headerRight = () => <SaveTrackButton />;

/** "New Track": the stopped track's project, category, duration, length and notes, saved from the header. */
export function SaveTrackScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'SaveTrack'>) {
  const { formatMessage } = useIntl();
  const { projectId } = useActiveProject();
  const { projectHeader, projectColor } = useProjectRoleAndDetails(projectId);
  const preset = useTrackState((state) => state.preset);
  const locationHistory = useTrackState((state) => state.locationHistory);
  const stats = useMemo(() => getTrackDurationAndDistance(locationHistory), [locationHistory]);
  const canChooseCategory = useHasLineCategories();

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: formatMessage(m.title), headerLeft, headerRight });
    }, [navigation, formatMessage]),
  );

  return (
    <ScreenContentWithDock testID="TRACK.save-scrn">
      <View style={styles.box}>
        <View style={[styles.project, { backgroundColor: projectColor }]}>
          <BodyText variant="smallMeta">{projectHeader}</BodyText>
        </View>
        <View style={styles.inner}>
          <PresetView
            presetName={preset?.name ?? formatMessage(m.track)}
            PresetIcon={preset ? <PresetCircleIcon iconId={preset.iconRef?.docId} size="medium" /> : <TrackDrawing />}
            presetDisabled={!canChooseCategory}
            onPressPreset={() => navigation.navigate('TrackCategoryChooser', { trackAction: 'saveNew' })}
          />
          <Divider />
          <TrackStats distance={stats.distance} durationMs={stats.durationMs} />
        </View>
      </View>
      <TrackDescriptionField />
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: LIGHT_GREY, borderRadius: 8, overflow: 'hidden', marginBottom: 20 },
  project: { paddingHorizontal: 15, paddingVertical: 8 },
  inner: { padding: 15, gap: 10 },
});
