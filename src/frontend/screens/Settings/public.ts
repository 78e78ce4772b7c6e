// What the other areas may use of the settings area; the rest of the folder is its own.
export {
  kmOrConversion,
  metersOrConversion,
  metersPerSecondOrConversion,
  type UnitSystem,
} from '@/frontend/screens/Settings/unitConversions';
export { useUnitSystem } from '@/frontend/screens/Settings/unitSystemStore';
export { APP_VARIANT, type AppVariant } from '@/frontend/screens/Settings/buildVariant';
export { isQABuild } from '@/frontend/screens/Settings/buildVariant';
export { QAInfoSection } from '@/frontend/screens/Settings/QAInfoSection';
export { useGetOwnRole, useProjectSettings } from '@/frontend/screens/Settings/activeProjectHooks';
export { isActiveArchiveServerMember, useActiveArchiveServer } from '@/frontend/screens/Settings/activeArchiveServer';
export { useFindRemoteArchive } from '@/frontend/screens/Settings/useFindRemoteArchive';
