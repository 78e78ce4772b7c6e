// The app's entry to the core service.
export {
  afterCoreLinkOpens,
  clientApi,
  getNotificationPermissionsAsync,
  requestNotificationPermissionsAsync,
  setServiceNotification,
  state,
  tundrelServicesClient,
} from './bridge';
