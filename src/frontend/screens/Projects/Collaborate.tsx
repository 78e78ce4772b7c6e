/*
 * Offers the ways to work with others as a column of cards, each opening a route of its own. The
 * role in the active project decides whether the third card appears, and the track state decides
 * where the second one leads. The screen only navigates and changes no data itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { collaborateMessages as m } from '@/frontend/screens/Projects/collaborateMessages';
import { OptionCard } from '@/frontend/screens/Projects/OptionCard';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useTrackState } from '@/frontend/screens/Tracks/public';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { AddPersonDrawing } from '@/frontend/sharedComponents/drawings/AddPersonDrawing';
import { CoordinatorDrawing } from '@/frontend/sharedComponents/drawings/CoordinatorDrawing';
import { ParticipantDrawing } from '@/frontend/sharedComponents/drawings/ParticipantDrawing';

const ICON_SIZE = 32;

/** How to work with others: join, start anew, or, for the unnamed project, name it and invite. */
export function Collaborate({ navigation }: NativeStackScreenProps<RootStackParamList, 'Collaborate'>) {
  const { formatMessage: t } = useIntl();
  const { projectId } = useActiveProject();
  // The role belongs to the active project, so a switch of project can add or remove the naming
  // card.
  const { role } = useProjectRoleAndDetails(projectId);
  const isTracking = useTrackState((state) => state.isTracking);

  // Only starting a project looks at the recording; joining and naming open their routes either
  // way. With the role "solo" and a track recording, three cards show and the second opens
  // "TrackRecordingActive". navigate keeps this screen beneath, so going back returns to the
  // choice.
  return (
    <View style={styles.list}>
      <OptionCard
        icon={<ParticipantDrawing size={ICON_SIZE} color={TUNDREL_BLUE} />}
        text={t(m.joinProject)}
        onPress={() => navigation.navigate('JoinAProject')}
      />
      <OptionCard
        icon={<CoordinatorDrawing size={ICON_SIZE} color={TUNDREL_BLUE} />}
        text={t(m.startNewProject)}
        // The active project never changes while a track records.
        onPress={() => navigation.navigate(isTracking ? 'TrackRecordingActive' : 'StartNewProjectIntro')}
      />
      {role === 'solo' ? (
        <OptionCard
          icon={<AddPersonDrawing size={ICON_SIZE} color={TUNDREL_BLUE} />}
          text={t(m.inviteDevices)}
          onPress={() => navigation.navigate('NameDefaultProjectIntro')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 16 },
});
