import { useIntl } from 'react-intl';

import { introMessages } from '@/frontend/screens/Projects/collaborateMessages';
import { ProjectIntro } from '@/frontend/screens/Projects/ProjectIntro';
import { ParticipantDrawing } from '@/frontend/sharedComponents/drawings/ParticipantDrawing';

const m = introMessages.joinAProject;

/** Joining is done by accepting an invite, so this screen has nothing to press. */
export function JoinAProject() {
  const { formatMessage: t } = useIntl();
  return <ProjectIntro Picture={ParticipantDrawing} heading={t(m.heading)} description={t(m.description)} />;
}
