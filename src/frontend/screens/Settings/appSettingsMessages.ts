/*
 * Holds the translatable texts of the settings list: section headers, row labels and the short
 * action captions. AppSettings chooses among them from the current values and formats them with
 * formatMessage, which uses the default message when the locale has no entry for the id. The
 * descriptions are context for translators and are not shown in the app.
 */
import { defineMessages } from 'react-intl';

/**
 * Several entries serve more than one place, so a new wording must fit each use. "Turn On" and
 * "Turn Off" appear on both the passcode and early access rows, while the passcode and privacy
 * texts are each a header and a row label. The QA caption may be followed by a colon and the name,
 * so it should read well as a prefix. The coordinate entries are reached through the format map in
 * AppSettings, not by direct use in a row. The unit system screen takes its texts from a separate
 * set of messages, so editing "Metric" here leaves that screen unchanged.
 */
export const appSettingsMessages = defineMessages({
  deviceName: { id: '$1Screens.Settings.AppSettings.deviceName', defaultMessage: 'Device Name', description: 'Settings section header' },
  edit: { id: '$1Screens.Settings.AppSettings.edit', defaultMessage: 'Edit', description: 'Action text of the device name row' },
  language: { id: '$1Screens.Settings.AppSettings.language', defaultMessage: 'Language', description: 'Settings section header' },
  coordinateSystem: {
    id: '$1Screens.Settings.AppSettings.coordinateSystem',
    defaultMessage: 'Coordinate System',
    description: 'Settings section header',
  },
  coordinateUtm: {
    id: '$1Screens.Settings.AppSettings.coordinateUtm',
    defaultMessage: 'UTM Coordinates',
    description: 'Coordinate format',
  },
  coordinateDd: { id: '$1Screens.Settings.AppSettings.coordinateDd', defaultMessage: 'Decimal Degrees', description: 'Coordinate format' },
  coordinateDms: {
    id: '$1Screens.Settings.AppSettings.coordinateDms',
    defaultMessage: 'Degrees/Min/Sec',
    description: 'Coordinate format',
  },
  unitSystem: { id: '$1Screens.Settings.AppSettings.unitSystem', defaultMessage: 'Unit System', description: 'Settings section header' },
  metric: { id: '$1Screens.Settings.AppSettings.metric', defaultMessage: 'Metric', description: 'Unit system row label' },
  imperial: { id: '$1Screens.Settings.AppSettings.imperial', defaultMessage: 'Imperial', description: 'Unit system row label' },
  testData: {
    id: 'Screens.Settings.AppSettings.testData',
    defaultMessage: 'Test Data',
    description: 'Settings section header of the test-data tools',
  },
  createTestData: {
    id: 'Screens.Settings.AppSettings.createTestData',
    defaultMessage: 'Create Test Data',
    description: 'Row that opens the test-data screen',
  },
  qaDeviceName: { id: 'Screens.Settings.AppSettings.qaDeviceName', defaultMessage: 'QA Device Name', description: 'QA device name row' },
  passcode: {
    id: '$1Screens.Settings.AppSettings.passcode',
    defaultMessage: 'Passcode',
    description: 'Header and label of the passcode row',
  },
  noPasscode: {
    id: '$1Screens.Settings.AppSettings.noPasscode',
    defaultMessage: 'No Passcode',
    description: 'Passcode row without a passcode',
  },
  turnOn: { id: '$1Screens.Settings.AppSettings.turnOn', defaultMessage: 'Turn On', description: 'Action text of a row that is off' },
  turnOff: { id: '$1Screens.Settings.AppSettings.turnOff', defaultMessage: 'Turn Off', description: 'Action text of a row that is on' },
  earlyAccess: { id: '$1Screens.Settings.AppSettings.earlyAccess', defaultMessage: 'Early Access', description: 'Settings section header' },
  earlyAccessOn: { id: '$1Screens.Settings.AppSettings.earlyAccessOn', defaultMessage: 'Early Access ON', description: 'Early access row' },
  earlyAccessOff: {
    id: '$1Screens.Settings.AppSettings.earlyAccessOff',
    defaultMessage: 'Early Access OFF',
    description: 'Early access row',
  },
  dataAndPrivacy: {
    id: '$1Screens.Settings.AppSettings.dataAndPrivacy',
    defaultMessage: 'Data & Privacy',
    description: 'Header and label of the privacy row',
  },
  learnMore: { id: '$1Screens.Settings.AppSettings.learnMore', defaultMessage: 'Learn More', description: 'Settings section header' },
  aboutTundrel: { id: '$1Screens.Settings.AppSettings.aboutTundrel', defaultMessage: 'About Tundrel', description: 'About row label' },
});
