/*
 * Fills the shared ProjectIntro layout with the drawing and texts that come before creating a
 * project.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { introMessages } from '@/frontend/screens/Projects/collaborateMessages';
import { ProjectIntro } from '@/frontend/screens/Projects/ProjectIntro';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { CoordinatorDrawing } from '@/frontend/sharedComponents/drawings/CoordinatorDrawing';

const m = introMessages.startNewProject;

export function StartNewProjectIntro({ navigation }: NativeStackScreenProps<RootStackParamList, 'StartNewProjectIntro'>) {
  const { formatMessage: t } = useIntl();
  // `navigate` puts CreateProject on top of this intro, so leaving the form by going back returns
  // here rather than to the screen before.
  return (
    <ProjectIntro
      Picture={CoordinatorDrawing}
      heading={t(m.heading)}
      description={t(m.description)}
      next={{ text: t(m.next), onPress: () => navigation.navigate('CreateProject') }}
    />
  );
}
