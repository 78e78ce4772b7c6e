// What code running at start (and so riding in the first bundle) may use of the settings area; the
// rest of what other areas use is in public.ts, which lazily fetched screens import.
export { APP_VARIANT } from '@/frontend/screens/Settings/buildVariant';
