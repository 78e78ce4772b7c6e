// The app's entry to the core service.
export {
  getNotificationPermissionsAsync,
  requestNotificationPermissionsAsync,
  setServiceNotification,
  state,
  tundrel,
  tundrelServicesClient,
} from './bridge';
