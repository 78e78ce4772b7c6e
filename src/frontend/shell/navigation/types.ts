export interface MapParams {
  trackingOpen?: boolean;
}

/** The home tabs, in their order; only "Map" takes a record. */
export type HomeTabsParamList = {
  ObservationsList: undefined;
  Map: MapParams | undefined;
  Camera: undefined;
};

export interface ErrorBottomSheetParams {
  /** Any thrown value is accepted; the sheet reads `code`, `message` and `stack` when present. */
  error: Error;
}

/**
 * The parameters of every route of the root stack, filled in by the app from the route tables of
 * its areas: shell sits below the screens and names none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRouteParams {}

/** Every route of the root stack and the record it takes, `undefined` for none. */
export type RootStackParamList = { [Name in keyof RegisteredRouteParams]: RegisteredRouteParams[Name] };

export type RootRouteName = keyof RootStackParamList;
