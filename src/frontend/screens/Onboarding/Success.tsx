/*
 * Tells the user that the named device is ready, lists what the app can do and starts the first
 * project. The status of one mutation drives the screen: while it is pending, the dock shows a
 * loading indicator and a navigation listener cancels removal. Once it settles, the listener is
 * taken off; success passes the new id to the active-project store, and failure goes to the error
 * display with the button back for another try.
 */
import { AntDesign, Ionicons, MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCreateProject, useOwnDeviceInfo } from '@tundrel/core-react';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useActiveProjectIdActions } from '@/frontend/shell/activeProject/activeProjectIdStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BulletListItem } from '@/frontend/screens/Onboarding/components/BulletListItem';
import { DevicePicture, TracksPicture } from '@/frontend/screens/Onboarding/components/OnboardingPictures';
import { deviceNamingMessages as m } from '@/frontend/screens/Onboarding/messages';
import { DARK_GREEN, NEW_DARK_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { HeaderText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

/**
 * The last onboarding step. "Start Mapping" creates an unnamed project and makes it active; the root
 * stack then swaps the onboarding for the app's screens, so nothing navigates from here.
 */
export function Success({ navigation }: NativeStackScreenProps<RootStackParamList, 'Success'>) {
  const { formatMessage: t } = useIntl();
  const { data: device } = useOwnDeviceInfo();
  const createProject = useCreateProject();
  const { setActiveProjectId } = useActiveProjectIdActions();
  // A failed creation has another status than "pending", so the button comes back without any
  // state to reset.
  const creating = createProject.status === 'pending';
  const showError = useShowError();

  // While the project is being made, nothing may take this screen away.
  useEffect(() => {
    if (!creating) return;
    // The unsubscribe function that addListener returns becomes the effect's cleanup. It runs when
    // creating turns false or the screen unmounts; without it, removal would stay blocked after
    // the creation had ended.
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [creating, navigation]);

  // The undefined argument carries no name, which is what leaves the project unnamed.
  const handleGoToMap = () =>
    createProject.mutate(undefined, {
      onSuccess: (projectId) => setActiveProjectId(projectId),
      // The error ends up both in captureException and on the ErrorBottomSheet route, as the tests
      // check.
      onError: (error) => showError(error),
    });

  // A device without a name gives the heading an empty string, because its message takes a string
  // for deviceName.
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContent={
        creating ? (
          <LoadingIndicator />
        ) : (
          <PrimaryButton
            fullSize
            text={t(m.startMapping)}
            testID="ONBOARDING.navigate-to-map-btn"
            renderIcon={({ color, size }) => <MaterialIcons name="map" color={color} size={size} />}
            onPress={handleGoToMap}
          />
        )
      }
    >
      <View>
        <DevicePicture width={40} height={60} />
        <View style={styles.badge}>
          <Ionicons name="checkmark" size={18} color={WHITE} />
        </View>
      </View>
      <HeaderText variant="header2" style={styles.centred}>
        {t(m.deviceReady, { deviceName: device.name ?? '' })}
      </HeaderText>
      <HeaderText variant="header5" style={styles.centred}>
        {t(m.coordinateOrMap)}
      </HeaderText>
      <View style={styles.bullets}>
        <BulletListItem Icon={<MaterialIcons name="photo-camera" size={26} color={NEW_DARK_GREY} />} text={t(m.snapPhotos)} />
        <BulletListItem Icon={<AntDesign name="audio" size={26} color={NEW_DARK_GREY} />} text={t(m.addAudio)} />
        <BulletListItem Icon={<TracksPicture size={26} />} text={t(m.tracks)} />
      </View>
    </ScreenContentWithDock>
  );
}

/**
 * The badge is 30 by 30 with a radius of half its side, so it is a circle. On the 40 by 60
 * picture, the offsets of -15 and -5 place it from 25 to 55 across and from 35 to 65 down, over
 * the lower right corner. This relies on the centred content: a stretched wrapper would carry the
 * badge out to the edge of the column.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 85, gap: 20 },
  badge: {
    position: 'absolute',
    right: -15,
    bottom: -5,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: DARK_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  bullets: { gap: 12 },
});
