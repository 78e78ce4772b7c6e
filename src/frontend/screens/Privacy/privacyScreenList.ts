/*
 * Wraps the privacy screens as lazily loaded components, so that the route table can name them
 * without pulling their code in.
 */
import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { dataAndPrivacyMessages, settingsPrivacyPolicyMessages } from '@/frontend/screens/Privacy/messages';

// Each screen's code is fetched when it first opens; `statics` are what its header needs before then.

export const DataAndPrivacy = lazyComponent(() => import('@/frontend/screens/Privacy/DataAndPrivacy').then((m) => m.DataAndPrivacy), {
  navTitle: dataAndPrivacyMessages.navTitle,
});
/**
 * The import yields the whole module, so the then() picks the one named export to show.
 */
export const SettingsPrivacyPolicy = lazyComponent(
  () => import('@/frontend/screens/Privacy/SettingsPrivacyPolicy').then((m) => m.SettingsPrivacyPolicy),
  { navTitle: settingsPrivacyPolicyMessages.navTitle },
);
/**
 * Has no statics, as its route is shown without a header and needs no title.
 */
export const AppUsagePromptInterstitial = lazyComponent(() =>
  import('@/frontend/screens/Privacy/AppUsagePromptInterstitial').then((m) => m.AppUsagePromptInterstitial),
);
export const AppUsageSharingSuccess = lazyComponent(() =>
  import('@/frontend/screens/Privacy/AppUsageSharingSuccess').then((m) => m.AppUsageSharingSuccess),
);
