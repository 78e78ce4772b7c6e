// What the other areas may use of the projects area; the rest of the folder is its own.
export { NearbyDeviceCard, NearbyDevicesHelp } from '@/frontend/screens/Projects/nearbyDevices/NearbyDevicePicker';
