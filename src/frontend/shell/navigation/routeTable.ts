import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { IntlShape, MessageDescriptor } from 'react-intl';

export type FormatMessage = IntlShape['formatMessage'];

/** Header options as the stack takes them: a record, or a function of the route and its navigation handle. */
export type StackOptions = NativeStackNavigationOptions | ((props: never) => NativeStackNavigationOptions);

/**
 * Where the root navigator registers a route: the app's card or bottom-sheet group, the root modal
 * group, the lock, or the onboarding group.
 */
export type RouteGroup = 'card' | 'sheet' | 'modal' | 'lock' | 'onboarding';

/** While such a route is focused, incoming invites and map shares wait. */
export interface RouteFlags {
  /** Something is being made, changed or confirmed. */
  editing?: boolean;
  /** The receiving side of an invite, or the sheet it opens when joining while a track records. */
  invite?: boolean;
  /** A map share on either side, receiving or sending. */
  mapShare?: boolean;
}

export interface RouteEntry extends RouteFlags {
  group: RouteGroup;
  /** A lazily fetched screen, so that registering the route loads none of its code; each takes its own route's props. */
  component: ComponentType<any>;
  /** The header title, formatted when the routes are registered. */
  title?: MessageDescriptor;
  /** Header options, or a function of the message formatter that returns them (a record, or a function of the route). */
  options?: NativeStackNavigationOptions | ((intl: FormatMessage) => StackOptions);
  /** False in builds that leave the route out. */
  registered?: boolean;
}

/** An area's routes, one entry for each route of its parameter list (`undefined` for a route that takes none). */
export type RouteTable<Params extends object> = { readonly [Name in keyof Params]: RouteEntry };

/** Options of a route that draws no header. */
export const noHeader = { headerShown: false } as const;
