// The app's entry to the core service.
export {
  clientApi,
  getNotificationPermissionsAsync,
  requestNotificationPermissionsAsync,
  setServiceNotification,
  state,
  tundrelServicesClient,
} from './bridge';
