/*
 * Declares the texts of the privacy screens as react-intl message descriptors, grouped by the
 * screen or control that shows them. Nothing is translated here: `defineMessages` hands back the
 * object it is given, and a component passes one descriptor to react-intl, which looks up the `id`
 * in the loaded locale and falls back to `defaultMessage` when there is no translation. Ids and
 * texts are plain literals so that message extraction tools can read them without running the
 * code. The `description` is context for translators and is not shown to the user.
 */
import { defineMessages } from 'react-intl';

/**
 * Kept apart from the screen groups because its id belongs to another screen's namespace, the
 * onboarding privacy policy. The id is the lookup key, so it has to match the translation files
 * character for character, including the leading `$1`; a changed id silently falls back to the
 * English text.
 */
export const diagnosticsToggleMessages = defineMessages({
  shareDiagnostics: {
    id: '$1screens.OnboardingPrivacyPolicy.shareDiagnostics',
    defaultMessage: 'Share Diagnostic Information',
    description: 'Label of the diagnostics switch',
  },
});

/**
 * Covers two boxes with the same build: a title, an explanation and two bullets each, for
 * diagnostics and for app usage. The bullets make promises about behaviour, such as ids that
 * change every month, which rests on the monthly hash used by the metrics senders. A change to
 * that hashing has to be checked against these sentences.
 */
export const dataAndPrivacyMessages = defineMessages({
  navTitle: {
    id: 'screens.DataAndPrivacy.navTitle',
    defaultMessage: 'Data & Privacy',
    description: 'Header title of the data and privacy settings screen',
  },
  respectsPrivacy: {
    id: 'screens.DataAndPrivacy.respectsPrivacy',
    defaultMessage: 'Tundrel Respects Your Privacy & Autonomy',
    description: 'Heading of the privacy promise box',
  },
  learnMore: {
    id: 'screens.DataAndPrivacy.learnMore',
    defaultMessage: 'Learn More',
    description: 'Link to the privacy policy',
  },
  diagnosticInfoTitle: {
    id: 'screens.DataAndPrivacy.diagnosticInfoTitle',
    defaultMessage: 'Diagnostic Information',
    description: 'Heading of the diagnostics box',
  },
  diagnosticInfoText: {
    id: 'screens.DataAndPrivacy.diagnosticInfoText',
    defaultMessage:
      'Anonymized information about your device, app crashes, errors and performance helps Ostrel Digital improve the app and fix errors.',
    description: 'Explanation in the diagnostics box',
  },
  noPII: {
    id: 'screens.DataAndPrivacy.noPII',
    defaultMessage: 'This never includes any of your data or personal information.',
    description: 'First bullet of the diagnostics box',
  },
  optOut: {
    id: 'screens.DataAndPrivacy.optOut',
    defaultMessage: 'You can opt-out of sharing diagnostic information at any time.',
    description: 'Second bullet of the diagnostics box',
  },
  appUsageTitle: {
    id: 'screens.DataAndPrivacy.appUsageTitle',
    defaultMessage: 'App Usage',
    description: 'Heading of the app usage box',
  },
  appUsageText: {
    id: 'screens.DataAndPrivacy.appUsageText',
    defaultMessage: 'Share how you use Tundrel with Ostrel Digital—no information you share can be used to track you.',
    description: 'Explanation in the app usage box',
  },
  appUsageId: {
    id: 'screens.DataAndPrivacy.appUsageId',
    defaultMessage: 'ID numbers are scrambled randomly and changed every month.',
    description: 'First bullet of the app usage box',
  },
  ipAddress: {
    id: 'screens.DataAndPrivacy.ipAddress',
    defaultMessage: 'Tundrel never stores IP addresses.',
    description: 'Second bullet of the app usage box',
  },
  shareAppUsage: {
    id: '$1screens.DataAndPrivacy.shareAppUsage',
    defaultMessage: 'Share App Usage',
    description: 'Label of the app usage checkbox',
  },
});

/**
 * `navTitle` is also a key of the data and privacy group. The two do not clash, because react-intl
 * tells messages apart by `id`, and each id carries its screen's name.
 */
export const settingsPrivacyPolicyMessages = defineMessages({
  navTitle: {
    id: 'screens.SettingsPrivacyPolicy.navTitle',
    defaultMessage: 'Privacy Policy',
    description: 'Header title of the privacy policy in the settings',
  },
});

/**
 * The IP address sentence is word for word the one in the data and privacy group, under an id of
 * its own. Each id is translated separately, so a new wording has to be made in both groups to
 * keep the prompt and the settings in step.
 */
export const appUsagePromptMessages = defineMessages({
  screenTitle: {
    id: 'screens.AppUsagePrompt.screenTitle',
    defaultMessage: 'Help improve your experience.',
    description: 'Title of the usage sharing prompt',
  },
  introText: {
    id: 'screens.AppUsagePrompt.introText',
    defaultMessage: 'Share how you use Tundrel—any data shared cannot be used to track you.',
    description: 'Introduction of the usage sharing prompt',
  },
  idsScrambled: {
    id: 'screens.AppUsagePrompt.idsScrambled',
    defaultMessage: 'IDs are scrambled randomly and changed every month.',
    description: 'First information row of the usage sharing prompt',
  },
  neverStores: {
    id: 'screens.AppUsagePrompt.neverStores',
    defaultMessage: 'Tundrel never stores IP addresses.',
    description: 'Second information row of the usage sharing prompt',
  },
  turnOffAnytime: {
    id: 'screens.AppUsagePrompt.turnOffAnytime',
    defaultMessage: 'Turn off at any time.',
    description: 'Third information row of the usage sharing prompt',
  },
  countIn: {
    id: 'screens.AppUsagePrompt.countIn',
    defaultMessage: 'Yes, count me in',
    description: 'Button that opts in to usage sharing',
  },
  notNow: {
    id: 'screens.AppUsagePrompt.notNow',
    defaultMessage: 'No, not now',
    description: 'Button that declines usage sharing',
  },
});

/**
 * `nowSharing` is only the second half of a sentence and starts in lower case: the device name has
 * to be rendered directly before it. The name is not a placeholder in the message, so a
 * translation cannot move it and must also read well with the subject first.
 */
export const appUsageSharingSuccessMessages = defineMessages({
  success: {
    id: 'screens.AppUsageSharingSuccess.success',
    defaultMessage: 'Success!',
    description: 'Heading of the screen shown after opting in to usage sharing',
  },
  nowSharing: {
    id: 'screens.AppUsageSharingSuccess.nowSharing',
    defaultMessage: 'is now sharing how you use Tundrel with Ostrel Digital.',
    description: 'Sentence whose subject is the device name shown above it',
  },
  removeAnytime: {
    id: 'screens.AppUsageSharingSuccess.removeAnytime',
    defaultMessage: 'Change this anytime by navigating to Data & Privacy in the Menu.',
    description: 'How to change the usage sharing choice later',
  },
  done: {
    id: 'screens.AppUsageSharingSuccess.done',
    defaultMessage: 'Done',
    description: 'Button that closes the usage sharing success screen',
  },
});
