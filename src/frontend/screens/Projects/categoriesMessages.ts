/*
 * Defines the text for showing a project's name and category set and for importing another set. A
 * caller hands a descriptor to react-intl, which looks the translation up by id and otherwise
 * shows the default message.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * The type argument records which values each message takes. Only created takes any: its date and
 * time have the shape formatBuildDate returns, once the undefined case is ruled out.
 */
export const categoriesMessages = defineMessages<{
  projectName: NoMessageValues;
  name: NoMessageValues;
  created: { date: string; time: string };
  importCategories: NoMessageValues;
  importSuccessTitle: NoMessageValues;
  okButton: NoMessageValues;
}>({
  projectName: { id: 'screens.Settings.Config.projectName', defaultMessage: 'Project Name:', description: 'Heading of the project name' },
  name: { id: 'screens.Settings.Config.name', defaultMessage: 'Category Set:', description: 'Heading of the imported category set' },
  created: {
    id: 'screens.Settings.Config.created',
    defaultMessage: 'Created {date} at {time}',
    description: 'When the category set was built: the date as DD/MM/YYYY and the time on a 12-hour clock',
  },
  importCategories: {
    id: '$1screens.Settings.Config.importCategories',
    defaultMessage: 'Import Categories',
    description: 'Picks a categories file and imports it',
  },
  importSuccessTitle: {
    id: '$1screens.Settings.Config.importSuccessTitle',
    defaultMessage: 'Successfully imported categories:',
    description: 'Title of the alert after an import; its message is the file name',
  },
  okButton: { id: '$1screens.Settings.Config.okButton', defaultMessage: 'OK', description: 'Closes the import alert' },
});
