import { Linking } from 'react-native';

// Build settings, with neutral defaults for a build that sets none.
export const FEEDBACK_EMAIL = process.env.EXPO_PUBLIC_FEEDBACK_EMAIL || 'feedback@example.org';
export const UPDATES_PAGE_URL = process.env.EXPO_PUBLIC_UPDATES_PAGE_URL || 'https://example.org/updates';
export const WEBSITE_HOST = process.env.EXPO_PUBLIC_WEBSITE_HOST || 'example.org';
export const EMOJI_SOURCE_URL = process.env.EXPO_PUBLIC_EMOJI_SOURCE_URL || 'https://example.org/emoji';
export const RELEASE_NAME = process.env.EXPO_PUBLIC_RELEASE_NAME || 'Tundra';

export const WEBSITE_URL = `https://${WEBSITE_HOST}`;

/** Opens a web or mail address; one that no app can open changes nothing. */
export function openLink(url: string) {
  Linking.openURL(url).catch(() => {});
}
