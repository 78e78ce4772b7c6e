/**
 * The navigation header's search bar, put in place of its own by the browser build (metro.config.js):
 * the header draws it in the browser only once its search is opened, so its code, and with it the
 * text input's, is fetched then rather than with the first screen's headers.
 */
import { fetchedWhenDrawn } from '@/platform/fetchedWhenDrawn';

export const HeaderSearchBar = fetchedWhenDrawn(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((module) => module.HeaderSearchBar),
);
