/*
 * Declares the texts of the introduction, the privacy policy and the device naming for react-intl,
 * one set for each. The success screen has no set of its own and takes its texts from the device
 * naming set. Ids select the translation, and defaultMessage stands in when there is none.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

export const introMessages = defineMessages({
  start: {
    id: '$1screens.IntroToTundrel.start',
    defaultMessage: 'Start',
    description: 'Button that begins the onboarding',
  },
  mapWorldTogether: {
    id: '$1screens.IntroToTundrel.mapWorldTogether',
    defaultMessage: 'Map your world, together.',
    description: 'Heading of the introduction screen',
  },
});

/**
 * navTitle is also used outside the policy screen: the list of lazy screens attaches it to the
 * component, so that the header has its title without the screen's own code. These messages are
 * therefore loaded together with the route table.
 */
export const onboardingPrivacyPolicyMessages = defineMessages({
  navTitle: {
    id: 'screens.OnboardingPrivacyPolicy.navTitle',
    defaultMessage: 'Privacy Policy',
    description: 'Header title of the privacy policy during onboarding',
  },
  permissionsTitle: {
    id: 'screens.OnboardingPrivacyPolicy.permissionsTitle',
    defaultMessage: 'Current Permissions',
    description: 'Heading above the diagnostics switch during onboarding',
  },
});

/**
 * The type argument states which values a message takes when it is formatted, so a new message
 * needs an entry both in the type and in the object below.
 */
export const deviceNamingMessages = defineMessages<{
  header: NoMessageValues;
  description: NoMessageValues;
  save: NoMessageValues;
  placeholder: NoMessageValues;
  /**
   * This key has to match the placeholder in the text "{deviceName} is ready!"; if one is renamed
   * alone, the placeholder gets no value. With "Field phone" the heading reads "Field phone is
   * ready!", which the success screen's test looks for.
   */
  deviceReady: { deviceName: string };
  startMapping: NoMessageValues;
  coordinateOrMap: NoMessageValues;
  snapPhotos: NoMessageValues;
  addAudio: NoMessageValues;
  tracks: NoMessageValues;
}>({
  header: {
    id: '$1screens.DeviceNaming.header',
    defaultMessage: 'Name This Device',
    description: 'Heading of the device naming screen',
  },
  description: {
    id: '$1screens.DeviceNaming.description',
    defaultMessage: 'Distinct names help collaborators using Tundrel to recognize you.',
    description: 'Note under the device name field',
  },
  save: {
    id: '$1screens.DeviceNaming.save',
    defaultMessage: 'Save',
    description: 'Button that stores the device name',
  },
  placeholder: {
    id: '$1screens.DeviceNaming.placeholder',
    defaultMessage: 'Device Name',
    description: 'Placeholder of the device name field',
  },
  deviceReady: {
    id: '$1screens.DeviceNaming.Success.deviceReady',
    defaultMessage: '{deviceName} is ready!',
    description: 'Heading of the success screen with the device name',
  },
  startMapping: {
    id: '$1screens.DeviceNaming.Success.startMapping',
    defaultMessage: 'Start Mapping',
    description: 'Button that creates the first project and ends the onboarding',
  },
  coordinateOrMap: {
    id: 'screens.DeviceNaming.Success.coordinateOrMap',
    defaultMessage: 'Coordinate with team to start or map on your own.',
    description: 'Line under the heading of the success screen',
  },
  snapPhotos: {
    id: 'screens.DeviceNaming.Success.snapPhotos',
    defaultMessage: 'Snap photos on-the-go.',
    description: 'Feature bullet on the success screen',
  },
  addAudio: {
    id: 'screens.DeviceNaming.Success.addAudio',
    defaultMessage: 'Add audio recordings.',
    description: 'Feature bullet on the success screen',
  },
  tracks: {
    id: 'screens.DeviceNaming.Success.tracks',
    defaultMessage: 'Track paths walked.',
    description: 'Feature bullet on the success screen',
  },
});
