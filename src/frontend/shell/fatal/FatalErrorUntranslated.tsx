import { FatalErrorPage } from '@/frontend/shell/fatal/FatalErrorPage';

/** For failures above the message provider, so its texts are fixed English. */
export function FatalErrorUntranslated() {
  return <FatalErrorPage title="Something Went Wrong" buttonText="Restart App" titleStyle={{ textAlign: 'center' }} />;
}
