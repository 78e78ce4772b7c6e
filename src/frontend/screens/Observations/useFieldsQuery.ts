import { useManyDocs } from '@tundrel/core-react';
import { useIntl } from 'react-intl';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

/** All questions of the active project in the app's language (the message provider's locale); waits for the first answer. */
export function useFieldsQuery() {
  const { projectId } = useActiveProject();
  return useManyDocs({ projectId, docType: 'field', lang: useIntl().locale });
}
