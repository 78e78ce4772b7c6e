import { defineMessages } from 'react-intl';

/** Labels of the project colours a coordinator can choose. */
export const projectColorMessages = defineMessages({
  orange: { id: 'constants.orange', defaultMessage: 'Orange', description: 'Name of the orange project colour' },
  blue: { id: 'constants.blue', defaultMessage: 'Blue', description: 'Name of the blue project colour' },
  green: { id: 'constants.green', defaultMessage: 'Green', description: 'Name of the green project colour' },
  red: { id: 'constants.red', defaultMessage: 'Red', description: 'Name of the red project colour' },
  grey: { id: 'constants.grey', defaultMessage: 'Grey', description: 'Name of the grey project colour' },
});
