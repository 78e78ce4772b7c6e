/*
 * Builds the single group element that registers the sheets with the root stack. The group's
 * `screenOptions` reach each screen in it, and a screen's own `options` are merged over them key
 * by key. A route's `name` is the string that callers navigate to, while `component` is the lazy
 * wrapper taken from the area's screen list, so opening a route by name is what leads to its code.
 * React Navigation accepts only Screen, Group and fragment elements as a navigator's children, so
 * this has to be called as a plain function for its element and can't be rendered as a component
 * of its own.
 */
import { RootStack } from '@/frontend/shell/navigation/RootStack';
import { rootModalOptions } from '@/frontend/app/navigation/screenOptions';
import {
  BackgroundMapErrorBottomSheet,
  DeleteCustomMapBottomSheet,
  MapAddedBottomSheet,
  MapReceivedBottomSheet,
} from '@/frontend/screens/BackgroundMaps/backgroundMapsScreenList';
import { RemoveRemoteArchive, WhatsIncludedBottomSheet } from '@/frontend/screens/Exchange/remoteArchive/remoteArchiveScreenList';
import {
  AudioAskPermissionBottomSheet,
  ConfirmDeleteObservationBottomSheet,
  ConfirmDeletePhoto,
  ConfirmDiscardObservationBottomSheet,
  ConfirmDiscardObservationEditBottomSheet,
} from '@/frontend/screens/Observations/observationScreenList';
import { ConfirmPasscodeSheet, TurnOffPasscodeBottomSheet } from '@/frontend/screens/Passcode/passcodeScreenList';
import { ExchangeSettingsBottomSheet } from '@/frontend/screens/Exchange/exchangeScreenList';
import { AllProjects, ProjectStatsTurnedOffBottomSheet } from '@/frontend/screens/Projects/projectScreenList';
import { RemovedFromProjectBottomSheet } from '@/frontend/screens/Projects/teamScreenList';
import { EarlyAccessOffBottomSheet, ExportSuccess } from '@/frontend/screens/Settings/settingsScreenList';
import {
  ConfirmDeleteTrackBottomSheet,
  ConfirmDiscardBottomSheet,
  ConfirmDiscardTrackBottomSheet,
  DidNotMoveBottomSheet,
  TrackRecordingActive,
} from '@/frontend/screens/Tracks/trackScreenList';
import { WHITE } from '@/frontend/sharedComponents/colors';

// Every sheet registered here comes from its area's `*ScreenList.ts` as a `lazyComponent`: importing
// a sheet module itself would put its code into the first bundle of every start.

/** The app's bottom sheets: transparent routes over the screen below, each drawing its own panel. */
export function createSheetScreens() {
  // Route names and component names need not agree: `ProjectStatsTurnedOff`, `EarlyAccessOff` and
  // `ConfirmTrackDiscardBottomSheet` open components named differently, and the last is a separate
  // route from the similar `ConfirmDiscardTrackBottomSheet`. Renaming a component is therefore
  // local, but renaming a route breaks callers and name lookups such as those in screenNames. The
  // order of the entries doesn't decide what lies on top; the navigation state does. Merging is
  // shallow: `ExportSuccess` replaces the group's whole `contentStyle`, yet keeps its transparent
  // presentation, hidden header and missing animation.
  return (
    <RootStack.Group key="bottomSheet" screenOptions={rootModalOptions}>
      <RootStack.Screen name="ExchangeSettingsBottomSheet" component={ExchangeSettingsBottomSheet} />
      <RootStack.Screen name="AudioAskPermissionBottomSheet" component={AudioAskPermissionBottomSheet} />
      <RootStack.Screen name="RemovedFromProjectBottomSheet" component={RemovedFromProjectBottomSheet} />
      <RootStack.Screen name="BackgroundMapErrorBottomSheet" component={BackgroundMapErrorBottomSheet} />
      <RootStack.Screen name="TrackRecordingActive" component={TrackRecordingActive} />
      <RootStack.Screen name="DidNotMoveBottomSheet" component={DidNotMoveBottomSheet} />
      <RootStack.Screen name="ConfirmPasscodeSheet" component={ConfirmPasscodeSheet} />
      <RootStack.Screen name="TurnOffPasscodeBottomSheet" component={TurnOffPasscodeBottomSheet} />
      {/* A full white screen, although it belongs to the transparent group. */}
      <RootStack.Screen name="ExportSuccess" component={ExportSuccess} options={{ contentStyle: { backgroundColor: WHITE } }} />
      <RootStack.Screen name="ProjectStatsTurnedOff" component={ProjectStatsTurnedOffBottomSheet} />
      <RootStack.Screen name="EarlyAccessOff" component={EarlyAccessOffBottomSheet} />
      <RootStack.Screen name="AllProjects" component={AllProjects} options={{ headerShown: false }} />
      <RootStack.Screen name="ConfirmTrackDiscardBottomSheet" component={ConfirmDiscardBottomSheet} />
      <RootStack.Screen name="DeleteCustomMapBottomSheet" component={DeleteCustomMapBottomSheet} />
      <RootStack.Screen name="MapAddedBottomSheet" component={MapAddedBottomSheet} />
      <RootStack.Screen name="WhatsIncludedBottomSheet" component={WhatsIncludedBottomSheet} />
      <RootStack.Screen name="ConfirmDeletePhoto" component={ConfirmDeletePhoto} />
      <RootStack.Screen name="RemoveRemoteArchive" component={RemoveRemoteArchive} />
      <RootStack.Screen name="ConfirmDiscardObservationBottomSheet" component={ConfirmDiscardObservationBottomSheet} />
      <RootStack.Screen name="ConfirmDiscardObservationEditBottomSheet" component={ConfirmDiscardObservationEditBottomSheet} />
      <RootStack.Screen name="ConfirmDiscardTrackBottomSheet" component={ConfirmDiscardTrackBottomSheet} />
      <RootStack.Screen name="ConfirmDeleteObservationBottomSheet" component={ConfirmDeleteObservationBottomSheet} />
      <RootStack.Screen name="ConfirmDeleteTrackBottomSheet" component={ConfirmDeleteTrackBottomSheet} />
      <RootStack.Screen name="MapReceivedBottomSheet" component={MapReceivedBottomSheet} />
    </RootStack.Group>
  );
}
