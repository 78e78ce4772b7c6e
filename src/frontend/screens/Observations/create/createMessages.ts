/*
 * Holds the translatable texts of the new-observation screen: its title and the name that stands
 * in for a category not yet chosen.
 */
import { defineMessages } from 'react-intl';

export const createMessages = defineMessages({
  navTitle: {
    id: 'screens.ObservationCreate.navTitle',
    defaultMessage: 'New Observation',
    description: 'Title of the screen on which a new observation is made',
  },
  observation: {
    id: 'screens.ObservationCreate.observation',
    defaultMessage: 'Observation',
    description: 'Category name of a new observation that has no category yet',
  },
});
