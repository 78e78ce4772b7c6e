/*
 * Builds the card group of the root stack by hand, pairing route names with lazily loaded screens
 * and their header options. The formatter comes in as an argument and is used during the call, so
 * the titles formatted here are plain strings in the language of that moment. Option factories
 * differ in what they take: most get the bare formatter, the manual GPS and background map ones an
 * object holding it, and the track ones a title already formatted. The result must be placed in
 * the navigator by calling the function, because React Navigation accepts screens, groups and
 * fragments as children, not a wrapping component.
 */
import type { IntlShape, MessageDescriptor } from 'react-intl';

import { Home } from '@/frontend/app/navigation/appScreenList';
import { cardRouteMessages as m } from '@/frontend/app/navigation/cardRouteMessages';
import { collaboratorInfoNavOptions, PlaceholderCheckMark } from '@/frontend/app/navigation/headerParts';
import { RootStack } from '@/frontend/shell/navigation/RootStack';
import { createNavigationOptions as backgroundMapsNavOptions } from '@/frontend/screens/BackgroundMaps/backgroundMapsNavigation';
import {
  BackgroundMapsScreen,
  MapShareCanceledBottomSheet,
  ReceivingBackgroundMap,
  ReplaceBackgroundMap,
  SelectMapShareDevice,
  SendingBackgroundMap,
} from '@/frontend/screens/BackgroundMaps/backgroundMapsScreenList';
import { SyncScreen } from '@/frontend/screens/Exchange/exchangeScreenList';
import {
  AddRemoteArchive,
  RemoteArchiveScreen,
  SuccessfullyAddedArchive,
} from '@/frontend/screens/Exchange/remoteArchive/remoteArchiveScreenList';
import { createNavigationOptions as gpsModalNavOptions } from '@/frontend/screens/Location/locationInfoNavigation';
import { CoordinateFormat, LocationInfoScreen, ManualGpsScreen } from '@/frontend/screens/Location/locationScreenList';
import { createNavigationOptions as manualGpsNavOptions } from '@/frontend/screens/Location/manualGpsNavigation';
import {
  AddPhotoScreen,
  AudioAttachmentPlaybackScreen,
  AudioDraftPlaybackScreen,
  AudioRecording,
  AttachedPhotoPreviewModal,
  DraftPhotoPreviewModal,
  ObservationCategoryChooser,
  ObservationCreate,
  ObservationEdit,
  ObservationFields,
  ObservationMetadata,
  ObservationScreen,
} from '@/frontend/screens/Observations/observationScreenList';
import { createNavigationOptions as observationEditNavOptions } from '@/frontend/screens/Observations/edit/observationEditNavigation';
import { createNavigationOptions as observationCreateNavOptions } from '@/frontend/screens/Observations/create/observationCreateNavigation';
import {
  DraftPhotoPreviewModalNavOptions,
  sharedPhotoPreviewNavOptions,
} from '@/frontend/screens/Observations/photos/photoPreviewNavigation';
import { trackEditNavigationOptions, trackNavigationOptions } from '@/frontend/screens/Tracks/trackNavigation';
import { SaveTrackScreen, TrackCategoryChooser, TrackEdit, TrackScreen } from '@/frontend/screens/Tracks/trackScreenList';
import {
  AppPasscode,
  DisablePasscode,
  EnterPassToTurnOff,
  ObscurePasscode,
  Security,
  SetPasscode,
} from '@/frontend/screens/Passcode/passcodeScreenList';
import {
  AppUsagePromptInterstitial,
  AppUsageSharingSuccess,
  DataAndPrivacy,
  SettingsPrivacyPolicy,
} from '@/frontend/screens/Privacy/privacyScreenList';
import { projectStatisticsMessages } from '@/frontend/screens/Projects/projectStatisticsMessages';
import { createNavigationOptions as projectFormNavOptions } from '@/frontend/screens/Projects/projectFormNavigation';
import {
  CollaboratorInfo,
  DeviceRemovedSuccess,
  InviteAccepted,
  InviteDeclined,
  LeaveProject,
  LeaveProjectWarning,
  LeftProjectConfirmation,
  RemoveDevice,
  ReviewAndInvite,
  SelectInviteDevice,
  SelectInviteeRole,
  UnableToCancelInvite,
  YourTeam,
} from '@/frontend/screens/Projects/teamScreenList';
import {
  Categories,
  Collaborate,
  CreateOrNameSoloProject,
  EditProjectDetails,
  InviteCollaboratorsScreen,
  JoinAProject,
  NameDefaultProjectIntro,
  ProjectCreated,
  ProjectSettings,
  ProjectStatistics,
  ShareProjectStats,
  StartNewProjectIntro,
} from '@/frontend/screens/Projects/projectScreenList';
import { isQABuild } from '@/frontend/screens/Settings/buildVariant';
import { TEST_DATA_ENABLED } from '@/frontend/screens/Settings/testData/testDataBuild';
import { displayNavigationOptions, editNavigationOptions } from '@/frontend/screens/Settings/deviceName/deviceNameNavigation';
import {
  AboutSettings,
  AppSettings,
  CreateTestDataScreen,
  DeviceNameDisplay,
  DeviceNameEdit,
  EarlyAccess,
  EditQADeviceNameScreen,
  ExportObservations,
  LanguageSettings,
  UnitSystemSettings,
} from '@/frontend/screens/Settings/settingsScreenList';

// Every screen registered here comes from its area's `*ScreenList.ts` as a `lazyComponent`, its
// header options from light modules (messages, `*Navigation`): importing a screen module itself
// would put its code, and all it imports, into the first bundle of every start.

type Format = IntlShape['formatMessage'];

/**
 * Shared by the routes shown without the native header, so a change to this object reaches all of
 * them. A route that needs more spreads it into a new object, as "AudioRecording" does to add a
 * light status bar, which leaves this one as it is. "MapShareCanceledBottomSheet" spells out
 * `headerShown: false` itself, next to the presentation and animation that set it apart from the
 * group's `card` default. A route given no options at all, such as "SaveTrack", does not get this
 * and falls back on the group's and navigator's options.
 */
const noHeader = { headerShown: false } as const;

/**
 * The app's card routes, in their order of registration. Fixed titles are formatted here, so a
 * language change, which registers the routes again, retitles them.
 */
export function createCardScreens(intl: Format) {
  // Turns a message into header options at once: `m.security` gives `{ title: 'Security' }` in
  // English, and the translated text where the catalogue has one. No values are passed to the
  // formatter, so a message used here must not contain placeholders. The `navTitle` messages are
  // read off the screen components while the routes are being registered, before any of those
  // screens is shown, so they must sit on the listed component itself. "CreateTestData" and
  // "EditQADeviceName" bypass this helper and use their `navTitle` unformatted; when their build
  // flag is off, `null` takes their place and the route name is not registered.
  const titled = (message: MessageDescriptor) => ({ title: intl(message) });
  // Adds a right-hand header part to the fixed title, for "AddRemoteArchive" and
  // "EditProjectDetails": the first gets `{ title: 'Add Remote Archive', headerRight:
  // PlaceholderCheckMark }` in English. React Navigation expects `headerRight` to be a function
  // that returns an element, so the component is passed as it is, not as JSX. Options that a
  // screen sets on itself while mounted take precedence over the ones registered here, so a
  // `headerRight` set from inside the screen replaces this one and leaves the title alone.
  const titledWithPlaceholder = (message: MessageDescriptor) => ({ ...titled(message), headerRight: PlaceholderCheckMark });
  return (
    <RootStack.Group key="default" screenOptions={{ presentation: 'card' }}>
      <RootStack.Screen name="Home" component={Home} options={noHeader} />
      <RootStack.Screen name="ObservationEdit" component={ObservationEdit} options={observationEditNavOptions(intl)} />
      <RootStack.Screen name="AddPhoto" component={AddPhotoScreen} options={noHeader} />
      <RootStack.Screen
        name="AttachedPhotoPreviewModal"
        component={AttachedPhotoPreviewModal}
        options={sharedPhotoPreviewNavOptions(intl)}
      />
      <RootStack.Screen name="Security" component={Security} options={titled(m.security)} />
      <RootStack.Screen name="AppPasscode" component={AppPasscode} options={titled(m.appPasscode)} />
      <RootStack.Screen name="DisablePasscode" component={DisablePasscode} options={titled(m.turnOffPasscode)} />
      <RootStack.Screen name="SetPasscode" component={SetPasscode} options={titled(m.setPasscode)} />
      <RootStack.Screen name="EnterPassToTurnOff" component={EnterPassToTurnOff} options={titled(m.confirmPasscode)} />
      <RootStack.Screen name="ObscurePasscode" component={ObscurePasscode} options={titled(m.obscurePasscode)} />
      <RootStack.Screen name="TrackCategoryChooser" component={TrackCategoryChooser} options={titled(m.trackCategoryChooser)} />
      <RootStack.Screen
        name="ObservationCategoryChooser"
        component={ObservationCategoryChooser}
        options={titled(m.observationCategoryChooser)}
      />
      <RootStack.Screen name="Observation" component={ObservationScreen} options={titled(m.observation)} />
      <RootStack.Screen name="AppSettings" component={AppSettings} options={titled(m.appSettings)} />
      <RootStack.Screen name="ProjectSettings" component={ProjectSettings} options={titled(m.projectSettings)} />
      <RootStack.Screen name="CoordinateFormat" component={CoordinateFormat} options={titled(CoordinateFormat.navTitle)} />
      <RootStack.Screen name="Collaborate" component={Collaborate} options={titled(Collaborate.navTitle)} />
      <RootStack.Screen name="JoinAProject" component={JoinAProject} options={titled(JoinAProject.navTitle)} />
      <RootStack.Screen name="CreateProject" component={CreateOrNameSoloProject} options={projectFormNavOptions(intl)} />
      <RootStack.Screen name="NameSoloProject" component={CreateOrNameSoloProject} options={projectFormNavOptions(intl)} />
      <RootStack.Screen name="ProjectCreated" component={ProjectCreated} options={noHeader} />
      <RootStack.Screen name="YourTeam" component={YourTeam} options={titled(m.yourTeam)} />
      <RootStack.Screen name="SelectDevice" component={SelectInviteDevice} options={titled(m.selectInviteDevice)} />
      <RootStack.Screen name="SelectMapShareDevice" component={SelectMapShareDevice} options={titled(m.selectMapShareDevice)} />
      <RootStack.Screen name="SelectInviteeRole" component={SelectInviteeRole} options={titled(m.selectInviteeRole)} />
      <RootStack.Screen name="ReviewAndInvite" component={ReviewAndInvite} options={titled(m.reviewInvitation)} />
      <RootStack.Screen name="InviteAccepted" component={InviteAccepted} options={noHeader} />
      <RootStack.Screen name="RemoveDevice" component={RemoveDevice} options={titled(m.removeDevice)} />
      <RootStack.Screen name="DeviceRemovedSuccess" component={DeviceRemovedSuccess} options={noHeader} />
      <RootStack.Screen name="DeviceNameDisplay" component={DeviceNameDisplay} options={displayNavigationOptions(intl)} />
      <RootStack.Screen name="DeviceNameEdit" component={DeviceNameEdit} options={editNavigationOptions(intl)} />
      <RootStack.Screen name="GpsModal" component={LocationInfoScreen} options={gpsModalNavOptions(intl)} />
      {/* The screen sets its own title and buttons when shown. */}
      <RootStack.Screen name="SaveTrack" component={SaveTrackScreen} />
      <RootStack.Screen name="InviteDeclined" component={InviteDeclined} options={noHeader} />
      <RootStack.Screen name="UnableToCancelInvite" component={UnableToCancelInvite} options={noHeader} />
      <RootStack.Screen name="Sync" component={SyncScreen} options={titled(m.sync)} />
      <RootStack.Screen name="ManualGpsScreen" component={ManualGpsScreen} options={manualGpsNavOptions({ intl })} />
      {/* The screen sets its own title and button when shown. */}
      <RootStack.Screen name="ObservationFields" component={ObservationFields} />
      <RootStack.Screen name="LanguageSettings" component={LanguageSettings} options={titled(m.languageSettings)} />
      <RootStack.Screen name="UnitSystemSettings" component={UnitSystemSettings} options={titled(m.unitSystemSettings)} />
      <RootStack.Screen name="Track" component={TrackScreen} options={trackNavigationOptions(intl(m.track))} />
      <RootStack.Screen name="ObservationCreate" component={ObservationCreate} options={observationCreateNavOptions(intl)} />
      <RootStack.Screen name="AboutSettings" component={AboutSettings} options={titled(m.aboutSettings)} />
      <RootStack.Screen name="DataAndPrivacy" component={DataAndPrivacy} options={titled(DataAndPrivacy.navTitle)} />
      <RootStack.Screen name="SettingsPrivacyPolicy" component={SettingsPrivacyPolicy} options={titled(SettingsPrivacyPolicy.navTitle)} />
      <RootStack.Screen name="TrackEdit" component={TrackEdit} options={trackEditNavigationOptions(intl(m.trackEdit))} />
      <RootStack.Screen name="Categories" component={Categories} options={titled(m.categories)} />
      <RootStack.Screen name="BackgroundMaps" component={BackgroundMapsScreen} options={backgroundMapsNavOptions({ intl })} />
      <RootStack.Screen name="SendingBackgroundMap" component={SendingBackgroundMap} options={noHeader} />
      <RootStack.Screen name="ReplaceBackgroundMap" component={ReplaceBackgroundMap} options={noHeader} />
      <RootStack.Screen name="ReceivingBackgroundMap" component={ReceivingBackgroundMap} options={noHeader} />
      <RootStack.Screen
        name="MapShareCanceledBottomSheet"
        component={MapShareCanceledBottomSheet}
        options={{ presentation: 'transparentModal', headerShown: false, animation: 'fade' }}
      />
      {TEST_DATA_ENABLED ? (
        <RootStack.Screen name="CreateTestData" component={CreateTestDataScreen} options={{ title: CreateTestDataScreen.navTitle }} />
      ) : null}
      {isQABuild ? (
        <RootStack.Screen name="EditQADeviceName" component={EditQADeviceNameScreen} options={{ title: EditQADeviceNameScreen.navTitle }} />
      ) : null}
      <RootStack.Screen name="RemoteArchive" component={RemoteArchiveScreen} options={titled(m.remoteArchive)} />
      <RootStack.Screen name="AddRemoteArchive" component={AddRemoteArchive} options={titledWithPlaceholder(m.addRemoteArchive)} />
      <RootStack.Screen name="SuccessfullyAddedArchive" component={SuccessfullyAddedArchive} options={noHeader} />
      <RootStack.Screen name="AudioRecording" component={AudioRecording} options={{ ...noHeader, statusBarStyle: 'light' }} />
      <RootStack.Screen name="AudioDraftPlaybackScreen" component={AudioDraftPlaybackScreen} options={noHeader} />
      <RootStack.Screen
        name="AudioAttachmentPlaybackScreen"
        component={AudioAttachmentPlaybackScreen}
        options={titled(m.audioAttachmentPlayback)}
      />
      <RootStack.Screen name="ObservationMetadata" component={ObservationMetadata} options={titled(m.observationMetadata)} />
      <RootStack.Screen name="EditProjectDetails" component={EditProjectDetails} options={titledWithPlaceholder(m.editProjectDetails)} />
      <RootStack.Screen name="ShareProjectStats" component={ShareProjectStats} options={noHeader} />
      <RootStack.Screen name="DraftPhotoPreviewModal" component={DraftPhotoPreviewModal} options={DraftPhotoPreviewModalNavOptions(intl)} />
      <RootStack.Screen name="AppUsagePromptInterstitial" component={AppUsagePromptInterstitial} options={noHeader} />
      <RootStack.Screen name="AppUsageSharingSuccess" component={AppUsageSharingSuccess} options={noHeader} />
      <RootStack.Screen name="ProjectStatistics" component={ProjectStatistics} options={titled(projectStatisticsMessages.navTitle)} />
      <RootStack.Screen name="EarlyAccess" component={EarlyAccess} options={titled(m.earlyAccess)} />
      <RootStack.Screen name="StartNewProjectIntro" component={StartNewProjectIntro} options={titled(StartNewProjectIntro.navTitle)} />
      <RootStack.Screen
        name="NameDefaultProjectIntro"
        component={NameDefaultProjectIntro}
        options={titled(NameDefaultProjectIntro.navTitle)}
      />
      <RootStack.Screen name="InviteCollaborators" component={InviteCollaboratorsScreen} options={noHeader} />
      <RootStack.Screen name="LeaveProjectWarning" component={LeaveProjectWarning} options={noHeader} />
      <RootStack.Screen name="LeaveProject" component={LeaveProject} options={noHeader} />
      <RootStack.Screen name="LeftProjectConfirmation" component={LeftProjectConfirmation} options={noHeader} />
      <RootStack.Screen name="CollaboratorInfo" component={CollaboratorInfo} options={collaboratorInfoNavOptions(intl)} />
      <RootStack.Screen name="ExportObservations" component={ExportObservations} options={titled(m.exportObservations)} />
    </RootStack.Group>
  );
}
