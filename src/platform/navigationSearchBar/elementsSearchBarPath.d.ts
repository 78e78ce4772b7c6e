// The package exports only its root; the browser build reaches the search bar's own file by path.
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';
  export const HeaderSearchBar: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>>;
}
