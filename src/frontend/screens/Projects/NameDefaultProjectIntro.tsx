/*
 * Fills the shared ProjectIntro layout with the drawing and texts that lead up to naming a
 * project.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { introMessages } from '@/frontend/screens/Projects/collaborateMessages';
import { ProjectIntro } from '@/frontend/screens/Projects/ProjectIntro';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { AddPersonDrawing } from '@/frontend/sharedComponents/drawings/AddPersonDrawing';

const m = introMessages.nameDefaultProject;

export function NameDefaultProjectIntro({ navigation }: NativeStackScreenProps<RootStackParamList, 'NameDefaultProjectIntro'>) {
  const { formatMessage: t } = useIntl();
  // `navigate` rather than `replace` leaves this intro beneath NameSoloProject, so going back from
  // there returns here.
  return (
    <ProjectIntro
      Picture={AddPersonDrawing}
      heading={t(m.heading)}
      description={t(m.description)}
      next={{ text: t(m.next), onPress: () => navigation.navigate('NameSoloProject') }}
    />
  );
}
