/** The QA device-name screen's title: a fixed text of test builds, never translated. */
export const QA_DEVICE_NAME_TITLE = 'QA Device Name';
