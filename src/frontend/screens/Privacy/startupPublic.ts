// What code running at start (the first bundle, and Home's chunk before Home shows) may use of the
// privacy area; the rest of what other areas use is in public.ts, which lazily fetched screens import:
// reached from here, it would bring all of it, the privacy policy included, into Home's chunk.
export { useAppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
export { useShouldShowAppUsagePrompt } from '@/frontend/screens/Privacy/useShouldShowAppUsagePrompt';
