/*
 * Holds the drawer's texts as react-intl descriptors, each with an id, an English default and a
 * note for translators. Other modules pass these descriptors around unformatted, and a component
 * turns one into text with formatMessage at render time, so the words follow the current locale.
 */
import { defineMessages } from 'react-intl';

/**
 * The id is the key by which translations are found, so changing one cuts the message off from its
 * existing translations and the default text appears instead. Ids can't be derived from the
 * property names: settings, for example, has an id ending in a capitalised "Settings". The
 * defaults for the roles and the main button are also compared word for word in the menuContent
 * tests, so rewording them means updating those tests too.
 */
export const drawerMessages = defineMessages({
  earlyAccessOn: {
    id: '$1Navigation.Menu.earlyAccessOn',
    defaultMessage: 'Early Access ON',
    description: 'Card shown while early access is on',
  },
  earlyAccessTurnOff: {
    id: '$1Navigation.Menu.earlyAccessTurnOff',
    defaultMessage: 'Turn Off',
    description: 'Opens the early-access settings',
  },
  justYou: { id: '$1Navigation.Menu.justYou', defaultMessage: 'Just You', description: "Role in this device's own unnamed project" },
  coordinator: { id: '$1Navigation.Menu.coordinator', defaultMessage: 'Coordinator', description: 'Role of a coordinator or creator' },
  participant: { id: '$1Navigation.Menu.participant', defaultMessage: 'Participant', description: 'Role of a project member' },
  mappingOnOwn: {
    id: '$1Navigation.Menu.mappingOnOwn',
    defaultMessage: "You're mapping on your own.",
    description: "Line under the role in this device's own unnamed project",
  },
  switchProject: { id: '$1Navigation.Menu.switchProject', defaultMessage: 'Switch Project', description: 'Opens the list of projects' },
  team: { id: '$1Navigation.Menu.team', defaultMessage: 'Team', description: "Menu row to the project's team" },
  coordinatorTools: {
    id: '$1Navigation.Menu.coordinatorTools',
    defaultMessage: 'Coordinator Tools',
    description: "Menu row to the project's settings",
  },
  gatherObservations: {
    id: '$1Navigation.Menu.gatherObservations',
    defaultMessage: 'Gather Observations',
    description: 'Menu row back to the map',
  },
  bgMap: { id: '$1Navigation.Menu.bgMap', defaultMessage: 'Background Map', description: 'Menu row to the background maps' },
  settings: { id: '$1Navigation.Menu.Settings', defaultMessage: 'Tundrel Settings', description: "Menu row to the app's settings" },
  collaborate: {
    id: '$1Navigation.Menu.collaborate',
    defaultMessage: 'Collaborate',
    description: 'Main button of the menu in the unnamed project',
  },
  exchange: { id: '$1Navigation.Menu.exchange', defaultMessage: 'Exchange', description: 'Main button of the menu in a named project' },
});
