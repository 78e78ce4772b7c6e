/*
 * Holds the English texts of the privacy policy as react-intl message descriptors and contains no
 * logic. The entries follow the order of a document: an opening summary, two collapsible sections,
 * the privacy points, then data collection with its lists of diagnostic and usage data. Most
 * titles are paired with a body under the same key plus "Description" or, for the collapsible
 * sections, "Content". A component passes a descriptor to react-intl, which looks for a
 * translation under its id and falls back to defaultMessage when there is none.
 */
import { defineMessages } from 'react-intl';

/**
 * Each id is "screens.PrivacyPolicy." plus the entry's own key, so the key noPII has the id
 * screens.PrivacyPolicy.noPII; renaming one without the other breaks that pattern, and a changed
 * id no longer finds its existing translations. The description is a note for translators. Longer
 * bodies hold several paragraphs in one message, parted by "\n\n", which a translation has to
 * keep. No text has placeholders, so none needs values when formatted. The texts use ICU message
 * syntax, where braces are special: a literal brace has to be quoted with apostrophes, while the
 * apostrophe in "You're" stands for itself.
 */
export const privacyPolicyMessages = defineMessages({
  overview: {
    id: 'screens.PrivacyPolicy.overview',
    defaultMessage:
      'This page explains what information Tundrel sends to its developer, Ostrel Digital, and how Ostrel Digital uses that information.',
    description: 'Opening summary of the privacy policy',
  },
  aboutOstrel: {
    id: 'screens.PrivacyPolicy.aboutOstrel',
    defaultMessage: 'About Ostrel Digital',
    description: 'Title of the collapsible section about the app maker',
  },
  aboutOstrelContent: {
    id: 'screens.PrivacyPolicy.aboutOstrelContent',
    defaultMessage:
      'Tundrel is developed by Ostrel Digital, which builds tools that help communities map, monitor and look after their lands.',
    description: 'Paragraph about who develops the app',
  },
  openSource: {
    id: 'screens.PrivacyPolicy.openSource',
    defaultMessage: 'Open Source and the "Official" Version',
    description: 'Title of the collapsible section about open source releases',
  },
  openSourceContent: {
    id: 'screens.PrivacyPolicy.openSourceContent',
    defaultMessage:
      'Tundrel is open source software.\n\nThis means anyone can read its code and check the statements in this document against it. Anyone can also adapt the app and publish their own version of it.\n\nThis document covers only the official releases of Tundrel, which Ostrel Digital signs digitally and distributes through its own channels.\n\nUnofficial releases obtained elsewhere are outside the control of Ostrel Digital and may share more information with other organisations.',
    description: 'Paragraphs about the open source code and which releases this policy covers',
  },
  privacyPolicyTitle: {
    id: 'screens.PrivacyPolicy.privacyPolicyTitle',
    defaultMessage: 'Tundrel Data Privacy',
    description: 'Heading of the privacy section',
  },
  privateByDefault: {
    id: 'screens.PrivacyPolicy.privateByDefault',
    defaultMessage: 'Private by default',
    description: 'Title of a privacy point',
  },
  privateByDefaultDescription: {
    id: 'screens.PrivacyPolicy.privateByDefaultDescription',
    defaultMessage:
      'The information you collect and create in Tundrel (locations, photos, video, audio and text) is stored only on your device by default.\n\nWhen you join a project and share data with collaborators, it travels encrypted, directly to their devices, and never passes through Ostrel Digital or anyone else.\n\nOstrel Digital never sees or reaches your data unless you send it to us.',
    description: 'Paragraphs explaining that data stays on the device by default',
  },
  noPII: {
    id: 'screens.PrivacyPolicy.noPII',
    defaultMessage: 'No personally identifiable information',
    description: 'Title of a privacy point',
  },
  noPIIDescription: {
    id: 'screens.PrivacyPolicy.noPIIDescription',
    defaultMessage:
      'You do not need a user account to use Tundrel.\n\nWe do not collect your name, e-mail address or any other personal details.\n\nNo permanent identifier of you or your device is ever shared: identifiers are random and replaced every month, and IP addresses are not stored.',
    description: 'Paragraphs explaining that no personal information is collected',
  },
  control: {
    id: 'screens.PrivacyPolicy.control',
    defaultMessage: "You're in control",
    description: 'Title of a privacy point',
  },
  controlDescription: {
    id: 'screens.PrivacyPolicy.controlDescription',
    defaultMessage:
      'You can opt out of sending any information to Ostrel Digital.\n\nYou choose where your data is stored and with whom it is shared, and you may choose to share anonymised summaries of how you use the app.\n\nWhat is shared to improve the app is always made clear, and it never includes photos, videos, audio, text or precise locations that you enter in the app.',
    description: 'Paragraphs explaining the user controls what is shared',
  },
  dataCollection: {
    id: 'screens.PrivacyPolicy.dataCollection',
    defaultMessage: 'Tundrel Data Collection',
    description: 'Heading of the data collection section',
  },
  whatIsCollected: {
    id: 'screens.PrivacyPolicy.whatIsCollected',
    defaultMessage: 'What is collected?',
    description: 'Title of a data collection point',
  },
  whatIsCollectedDescription: {
    id: 'screens.PrivacyPolicy.whatIsCollectedDescription',
    defaultMessage:
      'By default, Tundrel shares anonymised diagnostic information about your device, app crashes, errors and performance with Ostrel Digital.\n\nYou can opt out at any time, and this information never contains the data you collect with the app.',
    description: 'Paragraphs explaining what diagnostic information is shared',
  },
  diagnosticsTitle: {
    id: 'screens.PrivacyPolicy.diagnosticsTitle',
    defaultMessage: 'Diagnostics',
    description: 'Heading of the list of diagnostic data',
  },
  crashData: {
    id: 'screens.PrivacyPolicy.crashData',
    defaultMessage: 'Crash Data',
    description: 'Entry of the list of diagnostic data',
  },
  crashDataDescription: {
    id: 'screens.PrivacyPolicy.crashDataDescription',
    defaultMessage: 'Information about what caused the app to close unexpectedly',
    description: 'Explanation of crash data',
  },
  appErrors: {
    id: 'screens.PrivacyPolicy.appErrors',
    defaultMessage: 'App Errors',
    description: 'Entry of the list of diagnostic data',
  },
  appErrorsDescription: {
    id: 'screens.PrivacyPolicy.appErrorsDescription',
    defaultMessage: 'Information about internal errors that result in the app not functioning as expected',
    description: 'Explanation of app errors',
  },
  performanceData: {
    id: 'screens.PrivacyPolicy.performanceData',
    defaultMessage: 'Performance Data',
    description: 'Entry of the list of diagnostic data',
  },
  performanceDataDescription: {
    id: 'screens.PrivacyPolicy.performanceDataDescription',
    defaultMessage: 'Such as launch time, energy usage, app freezes, and responsiveness',
    description: 'Explanation of performance data',
  },
  deviceInfo: {
    id: 'screens.PrivacyPolicy.deviceInfo',
    defaultMessage: 'Device Info',
    description: 'Entry of the list of diagnostic data',
  },
  deviceInfoDescription: {
    id: 'screens.PrivacyPolicy.deviceInfoDescription',
    defaultMessage:
      'Such as model and manufacturer of your device; device operating system; screen size; device locale (language); device memory.',
    description: 'Explanation of device information',
  },
  appInfo: {
    id: 'screens.PrivacyPolicy.appInfo',
    defaultMessage: 'App Info',
    description: 'Entry of the list of diagnostic data',
  },
  appInfoDescription: {
    id: 'screens.PrivacyPolicy.appInfoDescription',
    defaultMessage: 'The version and locale (language) of Tundrel',
    description: 'Explanation of app information',
  },
  appUsageTitle: {
    id: 'screens.PrivacyPolicy.appUsageTitle',
    defaultMessage: 'App Usage',
    description: 'Heading of the list of app usage data',
  },
  userCount: {
    id: 'screens.PrivacyPolicy.userCount',
    defaultMessage: 'User Counts',
    description: 'Entry of the list of app usage data',
  },
  userCountDescription: {
    id: 'screens.PrivacyPolicy.userCountDescription',
    defaultMessage: 'The number of users per country and per project. Aggregated and anonymized',
    description: 'Explanation of user counts',
  },
  whyCollected: {
    id: 'screens.PrivacyPolicy.whyCollected',
    defaultMessage: 'Why is this data collected?',
    description: 'Title of a data collection point',
  },
  whyCollectedDescription: {
    id: 'screens.PrivacyPolicy.whyCollectedDescription',
    defaultMessage:
      'Crash data and app errors, together with device and app information, let Ostrel Digital find and fix errors; performance data helps make the app more responsive and find errors; and user counts, in total, per country and per project, justify continued investment in the development of Tundrel.',
    description: 'Paragraph explaining why data is collected',
  },
  notCollected: {
    id: 'screens.PrivacyPolicy.notCollected',
    defaultMessage: 'What is not collected?',
    description: 'Title of a data collection point',
  },
  notCollectedDescription: {
    id: 'screens.PrivacyPolicy.notCollectedDescription',
    defaultMessage:
      'No personal data, and nothing that can identify or track you or your device, is collected. The device identifiers used to aggregate information are random, anonymous and changed every month.\n\nDiagnostics hold nothing about how you use the app and none of the data you collect. Neither your precise nor your coarse location is collected, only the country in which the app is used.',
    description: 'Paragraphs explaining what is never collected',
  },
  thirdParty: {
    id: 'screens.PrivacyPolicy.thirdParty',
    defaultMessage: 'Third-party access to data',
    description: 'Title of a data collection point',
  },
  thirdPartyDescription: {
    id: 'screens.PrivacyPolicy.thirdPartyDescription',
    defaultMessage: 'A third party is any organisation other than Ostrel Digital.',
    description: 'Sentence defining a third party',
  },
});
