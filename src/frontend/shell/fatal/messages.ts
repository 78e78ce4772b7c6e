/*
 * Defines the translatable texts of FatalError; their English defaults match the fixed texts of
 * FatalErrorUntranslated, and one test expects them on both pages.
 */
import { defineMessages } from 'react-intl';

export const fatalErrorMessages = defineMessages({
  somethingWrong: {
    id: 'screens.FatalError.somethingWrong',
    defaultMessage: 'Something Went Wrong',
    description: 'Title of the page shown when the app cannot go on',
  },
  restart: {
    id: 'screens.FatalError.restart',
    defaultMessage: 'Restart App',
    description: 'Button that restarts the app from the fatal-error page',
  },
});
