// Links are kept from the start on, before anything could replace the page's address.
import '@/frontend/app/deepLinks/linkInbox';
// Then the core's first reads, which leave before the rest of the app evaluates.
import { firstReads } from '@/frontend/app/startup/firstReadsAsked';
// Then the fonts, which the first text waits for.
import '@/frontend/app/startup/fontsLoading';
// Expo's set-up, which fetches split code: the first route's code may be asked for before the root component loads.
import 'expo';
// Gesture handling, for its side effects only, before any view.
import '@/platform/gestureRoot';
// Plural rules, relative times, dates and time zones, before any message is formatted.
import '@/frontend/i18n/loadLocaleData';
// The start-up and the first screen's reads, before the screens' modules load.
import '@/frontend/app/startup/startedApp';

/** Past it, a core that is still starting would hold the page back longer than its answers save. */
const FIRST_ANSWERS_WAIT_LIMIT_MS = 20;

const answersOrLimit = () =>
  Promise.race([firstReads.answered, new Promise((resolve) => setTimeout(resolve, FIRST_ANSWERS_WAIT_LIMIT_MS))]);

const registerRoot = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in place, once the answers are in
  require('./registerRoot');
};

// The root component's modules evaluate once the first reads' answers are in (they mostly are by the
// time this task ends; the limit counts from then): the reads and the route code that follow from
// them are then under way while these evaluate.
setTimeout(() => void answersOrLimit().then(registerRoot));
