import { useIntl } from 'react-intl';

import { FatalErrorPage } from '@/frontend/shell/fatal/FatalErrorPage';
import { fatalErrorMessages } from '@/frontend/shell/fatal/messages';

/** The fatal-error page in the user's language; needs the message provider above it. */
export function FatalError() {
  const { formatMessage } = useIntl();
  return <FatalErrorPage title={formatMessage(fatalErrorMessages.somethingWrong)} buttonText={formatMessage(fatalErrorMessages.restart)} />;
}
