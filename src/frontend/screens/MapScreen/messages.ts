/*
 * Holds the map screen's translatable texts: the two states without location permission and the
 * spoken labels of its buttons.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id, so changing an id cuts its text off from them and the
 * defaultMessage shows instead. The descriptions are notes for translators and are not displayed.
 * The browser text has its own entry because the user must lift that block in the site settings.
 */
export const mapScreenMessages = defineMessages({
  locationPermissionTitle: {
    id: '$1screens.MapScreen.locationPermissionTitle',
    defaultMessage: 'Record GPS Points',
    description: 'Title of the map screen shown without location permission',
  },
  locationPermissionDescription: {
    id: 'screens.MapScreen.locationPermissionDescription',
    defaultMessage: 'Location required to use.',
    description: 'Text of the map screen shown without location permission',
  },
  locationBlockedInBrowser: {
    id: 'screens.MapScreen.locationBlockedInBrowser',
    defaultMessage:
      "Location is blocked for this page. Allow it in your browser's site settings (the icon at the start of the address bar), and the map opens as soon as it is allowed.",
    description: 'Text of the map screen in a browser once location was refused for the page',
  },
  addObservation: {
    id: 'screens.MapScreen.addObservation',
    defaultMessage: 'Add Observation',
    description: 'Accessibility label of the map button that starts a new observation',
  },
  followLocation: {
    id: 'screens.MapScreen.followLocation',
    defaultMessage: 'Follow my location',
    description: 'Accessibility label of the map button that switches following the user on and off',
  },
});
