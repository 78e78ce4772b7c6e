// What code running at start (the first bundle, and Home's chunk before Home shows) may use of the
// settings area; the rest of what other areas use is in public.ts, which lazily fetched screens import.
export { APP_VARIANT } from '@/frontend/screens/Settings/buildVariant';
export { kmOrConversion, metersOrConversion, type UnitSystem } from '@/frontend/screens/Settings/unitConversions';
export { useUnitSystem } from '@/frontend/screens/Settings/unitSystemStore';
