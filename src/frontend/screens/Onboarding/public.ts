// What the other areas may use of the onboarding area; the rest of the folder is its own.
export { toCoreDeviceType } from '@/frontend/screens/Onboarding/toCoreDeviceType';
