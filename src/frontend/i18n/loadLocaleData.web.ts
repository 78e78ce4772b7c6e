/*
 * The browser's own Intl already formats plural rules, relative times, dates and time zones in every
 * language the app needs, so the browser loads none of the phone's locale data (megabytes of it).
 */
export {};
