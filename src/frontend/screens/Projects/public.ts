// What the other areas may use of the projects area; the rest of the folder is its own.
export { DeviceNameWithIcon } from '@/frontend/screens/Projects/team/DeviceNameWithIcon';
