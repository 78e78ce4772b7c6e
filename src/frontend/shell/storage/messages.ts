/*
 * Declares the texts of the low-storage banner and the drawer's alert as react-intl descriptors,
 * each pairing an id for catalogue lookup with a default text. The type argument states which
 * values a text takes, and only the line about remaining space takes one.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

export const storageMessages = defineMessages<{
  mapBannerTitle: NoMessageValues;
  menuAlertTitle: NoMessageValues;
  menuAlertSubtitle: NoMessageValues;
  /**
   * Has to match the {free} placeholder in the message below. The placeholder does not round, so
   * menuAlertValues floors first.
   */
  onlyLeft: { free: number };
  freeUpSpace: NoMessageValues;
}>({
  mapBannerTitle: {
    id: 'Storage.MapBanner.title',
    defaultMessage: 'Your device has low storage.',
    description: 'Banner on the map when the disk is nearly full',
  },
  menuAlertTitle: {
    id: 'Storage.MenuAlert.title',
    defaultMessage: 'Your device has low storage.',
    description: 'Title of the alert at the top of the drawer menu when the disk is nearly full',
  },
  menuAlertSubtitle: {
    id: 'Storage.MenuAlert.subtitle',
    defaultMessage: 'Some features may stop working.',
    description: 'Subtitle of the low-storage alert in the drawer menu',
  },
  onlyLeft: {
    id: 'Storage.MenuAlert.onlyLeft',
    defaultMessage: 'Only {free}mb left on your device',
    description: 'Free space left, in whole megabytes',
  },
  freeUpSpace: {
    id: 'Storage.MenuAlert.cta',
    defaultMessage: 'Free up space',
    description: "Opens the system settings at the app's page to free up space",
  },
});
