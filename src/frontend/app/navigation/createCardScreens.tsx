import { lazy } from 'react';
import type { IntlShape, MessageDescriptor } from 'react-intl';

import { cardRouteMessages as m } from '@/frontend/app/navigation/cardRouteMessages';
import {
  collaboratorInfoNavOptions,
  DraftPhotoPreviewModalNavOptions,
  PlaceholderCheckMark,
  sharedPhotoPreviewNavOptions,
} from '@/frontend/app/navigation/headerParts';
import { RootStack } from '@/frontend/shell/navigation/RootStack';
import { TemporaryScreen } from '@/frontend/shell/temporary/TemporaryScreen';
import {
  CoordinateFormat,
  DataAndPrivacy,
  EditQADeviceNameScreen,
  Home,
  LocationInfoScreen,
  ManualGpsScreen,
  SettingsPrivacyPolicy,
} from '@/frontend/app/navigation/lazyScreens';
import { createNavigationOptions as gpsModalNavOptions } from '@/frontend/screens/Location/locationInfoNavigation';
import { createNavigationOptions as manualGpsNavOptions } from '@/frontend/screens/Location/manualGpsNavigation';
import { AppUsagePromptInterstitial } from '@/frontend/screens/Privacy/AppUsagePromptInterstitial';
import { AppUsageSharingSuccess } from '@/frontend/screens/Privacy/AppUsageSharingSuccess';
import { Collaborate } from '@/frontend/screens/Projects/Collaborate';
import {
  createNavigationOptions as projectFormNavOptions,
  CreateOrNameSoloProject,
} from '@/frontend/screens/Projects/CreateOrNameSoloProject';
import { InviteCollaboratorsScreen } from '@/frontend/screens/Projects/InviteCollaboratorsScreen';
import { JoinAProject } from '@/frontend/screens/Projects/JoinAProject';
import { NameDefaultProjectIntro } from '@/frontend/screens/Projects/NameDefaultProjectIntro';
import { ProjectCreated } from '@/frontend/screens/Projects/ProjectCreated';
import { ShareProjectStats } from '@/frontend/screens/Projects/ShareProjectStats';
import { StartNewProjectIntro } from '@/frontend/screens/Projects/StartNewProjectIntro';
import { AboutSettings } from '@/frontend/screens/Settings/about/AboutSettings';
import { AppSettings } from '@/frontend/screens/Settings/AppSettings';
import { isQABuild } from '@/frontend/screens/Settings/buildVariant';
import { DisplayScreen } from '@/frontend/screens/Settings/deviceName/DisplayScreen';
import { EditScreen } from '@/frontend/screens/Settings/deviceName/EditScreen';
import { EarlyAccess } from '@/frontend/screens/Settings/earlyAccess/EarlyAccess';
import { LanguageSettings } from '@/frontend/screens/Settings/LanguageSettings';
import { UnitSystemSettings } from '@/frontend/screens/Settings/UnitSystemSettings';

type Format = IntlShape['formatMessage'];

const noHeader = { headerShown: false } as const;

// Off the first route, so loaded when first opened.
const ObservationCategoryChooser = lazy(() =>
  import('@/frontend/screens/Observations/ObservationCategoryChooser').then((module) => ({ default: module.ObservationCategoryChooser })),
);

/** Routes whose screens are not built yet; each shows its route's name until its screen replaces it here. */
const StandIn = TemporaryScreen;

/**
 * The app's card routes, in their order of registration. Fixed titles are formatted here, so a
 * language change, which registers the routes again, retitles them.
 */
export function createCardScreens(intl: Format) {
  const titled = (message: MessageDescriptor) => ({ title: intl(message) });
  const titledWithPlaceholder = (message: MessageDescriptor) => ({ ...titled(message), headerRight: PlaceholderCheckMark });
  return (
    <RootStack.Group key="default" screenOptions={{ presentation: 'card' }}>
      <RootStack.Screen name="Home" component={Home} options={noHeader} />
      <RootStack.Screen name="ObservationEdit" component={StandIn} options={titled(m.observationEdit)} />
      <RootStack.Screen name="AddPhoto" component={StandIn} options={noHeader} />
      <RootStack.Screen name="AttachedPhotoPreviewModal" component={StandIn} options={sharedPhotoPreviewNavOptions(intl)} />
      <RootStack.Screen name="Security" component={StandIn} options={titled(m.security)} />
      <RootStack.Screen name="AppPasscode" component={StandIn} options={titled(m.appPasscode)} />
      <RootStack.Screen name="DisablePasscode" component={StandIn} options={titled(m.turnOffPasscode)} />
      <RootStack.Screen name="SetPasscode" component={StandIn} options={titled(m.setPasscode)} />
      <RootStack.Screen name="EnterPassToTurnOff" component={StandIn} options={titled(m.confirmPasscode)} />
      <RootStack.Screen name="ObscurePasscode" component={StandIn} options={titled(m.obscurePasscode)} />
      <RootStack.Screen name="TrackCategoryChooser" component={StandIn} options={titled(m.trackCategoryChooser)} />
      <RootStack.Screen
        name="ObservationCategoryChooser"
        component={ObservationCategoryChooser}
        options={titled(m.observationCategoryChooser)}
      />
      <RootStack.Screen name="Observation" component={StandIn} options={titled(m.observation)} />
      <RootStack.Screen name="AppSettings" component={AppSettings} options={titled(m.appSettings)} />
      <RootStack.Screen name="ProjectSettings" component={StandIn} options={titled(m.projectSettings)} />
      <RootStack.Screen name="CoordinateFormat" component={CoordinateFormat} options={titled(CoordinateFormat.navTitle)} />
      <RootStack.Screen name="Collaborate" component={Collaborate} options={titled(Collaborate.navTitle)} />
      <RootStack.Screen name="JoinAProject" component={JoinAProject} options={titled(JoinAProject.navTitle)} />
      <RootStack.Screen name="CreateProject" component={CreateOrNameSoloProject} options={projectFormNavOptions(intl)} />
      <RootStack.Screen name="NameSoloProject" component={CreateOrNameSoloProject} options={projectFormNavOptions(intl)} />
      <RootStack.Screen name="ProjectCreated" component={ProjectCreated} options={noHeader} />
      <RootStack.Screen name="YourTeam" component={StandIn} options={titled(m.yourTeam)} />
      <RootStack.Screen name="SelectDevice" component={StandIn} options={titled(m.selectInviteDevice)} />
      <RootStack.Screen name="SelectMapShareDevice" component={StandIn} options={titled(m.selectMapShareDevice)} />
      <RootStack.Screen name="SelectInviteeRole" component={StandIn} options={titled(m.selectInviteeRole)} />
      <RootStack.Screen name="ReviewAndInvite" component={StandIn} options={titled(m.reviewInvitation)} />
      <RootStack.Screen name="InviteAccepted" component={StandIn} options={noHeader} />
      <RootStack.Screen name="RemoveDevice" component={StandIn} options={titled(m.removeDevice)} />
      <RootStack.Screen name="DeviceRemovedSuccess" component={StandIn} options={noHeader} />
      <RootStack.Screen name="DeviceNameDisplay" component={DisplayScreen} options={DisplayScreen.createNavigationOptions({ intl })} />
      <RootStack.Screen name="DeviceNameEdit" component={EditScreen} options={EditScreen.createNavigationOptions({ intl })} />
      <RootStack.Screen name="GpsModal" component={LocationInfoScreen} options={gpsModalNavOptions(intl)} />
      {/* The screen sets its own title and buttons when shown. */}
      <RootStack.Screen name="SaveTrack" component={StandIn} />
      <RootStack.Screen name="InviteDeclined" component={StandIn} options={noHeader} />
      <RootStack.Screen name="UnableToCancelInvite" component={StandIn} options={noHeader} />
      <RootStack.Screen name="Sync" component={StandIn} options={titled(m.sync)} />
      <RootStack.Screen name="ManualGpsScreen" component={ManualGpsScreen} options={manualGpsNavOptions({ intl })} />
      {/* The screen sets its own title and button when shown. */}
      <RootStack.Screen name="ObservationFields" component={StandIn} />
      <RootStack.Screen name="LanguageSettings" component={LanguageSettings} options={titled(m.languageSettings)} />
      <RootStack.Screen name="UnitSystemSettings" component={UnitSystemSettings} options={titled(m.unitSystemSettings)} />
      <RootStack.Screen name="Track" component={StandIn} options={titled(m.track)} />
      <RootStack.Screen name="ObservationCreate" component={StandIn} options={titled(m.observationCreate)} />
      <RootStack.Screen name="AboutSettings" component={AboutSettings} options={titled(m.aboutSettings)} />
      <RootStack.Screen name="DataAndPrivacy" component={DataAndPrivacy} options={titled(DataAndPrivacy.navTitle)} />
      <RootStack.Screen name="SettingsPrivacyPolicy" component={SettingsPrivacyPolicy} options={titled(SettingsPrivacyPolicy.navTitle)} />
      <RootStack.Screen name="TrackEdit" component={StandIn} options={titled(m.trackEdit)} />
      <RootStack.Screen name="Categories" component={StandIn} options={titled(m.categories)} />
      <RootStack.Screen name="BackgroundMaps" component={StandIn} options={titled(m.backgroundMaps)} />
      <RootStack.Screen name="SendingBackgroundMap" component={StandIn} options={noHeader} />
      <RootStack.Screen name="ReplaceBackgroundMap" component={StandIn} options={noHeader} />
      <RootStack.Screen name="ReceivingBackgroundMap" component={StandIn} options={noHeader} />
      <RootStack.Screen
        name="MapShareCanceledBottomSheet"
        component={StandIn}
        options={{ presentation: 'transparentModal', headerShown: false, animation: 'fade' }}
      />
      {isQABuild ? (
        <RootStack.Screen name="EditQADeviceName" component={EditQADeviceNameScreen} options={{ title: EditQADeviceNameScreen.navTitle }} />
      ) : null}
      <RootStack.Screen name="RemoteArchive" component={StandIn} options={titled(m.remoteArchive)} />
      <RootStack.Screen name="AddRemoteArchive" component={StandIn} options={titledWithPlaceholder(m.addRemoteArchive)} />
      <RootStack.Screen name="SuccessfullyAddedArchive" component={StandIn} options={noHeader} />
      <RootStack.Screen name="AudioRecording" component={StandIn} options={{ ...noHeader, statusBarStyle: 'light' }} />
      <RootStack.Screen name="AudioDraftPlaybackScreen" component={StandIn} options={noHeader} />
      <RootStack.Screen name="AudioAttachmentPlaybackScreen" component={StandIn} options={titled(m.audioAttachmentPlayback)} />
      <RootStack.Screen name="ObservationMetadata" component={StandIn} options={titled(m.observationMetadata)} />
      <RootStack.Screen name="EditProjectDetails" component={StandIn} options={titledWithPlaceholder(m.editProjectDetails)} />
      <RootStack.Screen name="ShareProjectStats" component={ShareProjectStats} options={noHeader} />
      <RootStack.Screen name="DraftPhotoPreviewModal" component={StandIn} options={DraftPhotoPreviewModalNavOptions(intl)} />
      <RootStack.Screen name="AppUsagePromptInterstitial" component={AppUsagePromptInterstitial} options={noHeader} />
      <RootStack.Screen name="AppUsageSharingSuccess" component={AppUsageSharingSuccess} options={noHeader} />
      <RootStack.Screen name="ProjectStatistics" component={StandIn} options={titled(m.projectStatistics)} />
      <RootStack.Screen name="EarlyAccess" component={EarlyAccess} options={titled(m.earlyAccess)} />
      <RootStack.Screen name="StartNewProjectIntro" component={StartNewProjectIntro} options={titled(StartNewProjectIntro.navTitle)} />
      <RootStack.Screen
        name="NameDefaultProjectIntro"
        component={NameDefaultProjectIntro}
        options={titled(NameDefaultProjectIntro.navTitle)}
      />
      <RootStack.Screen name="InviteCollaborators" component={InviteCollaboratorsScreen} options={noHeader} />
      <RootStack.Screen name="LeaveProjectWarning" component={StandIn} options={noHeader} />
      <RootStack.Screen name="LeaveProject" component={StandIn} options={noHeader} />
      <RootStack.Screen name="LeftProjectConfirmation" component={StandIn} options={noHeader} />
      <RootStack.Screen name="CollaboratorInfo" component={StandIn} options={collaboratorInfoNavOptions(intl)} />
      <RootStack.Screen name="ExportObservations" component={StandIn} options={titled(m.exportObservations)} />
    </RootStack.Group>
  );
}
