/*
 * Renders the settings list from values read through hooks, and changes none of them itself.
 * Device name, language, coordinate format, units, passcode, early access and QA name each come
 * from their own hook, are turned into translated labels, and are laid out as rows. A press does
 * nothing but navigate to a named route; the change is made on the screen that opens. Two build
 * constants and the authentication state decide which optional rows exist, so the list differs
 * between builds and sessions.
 */
import { useOwnDeviceInfo } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { useLocaleState } from '@/frontend/i18n/LocaleContext';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { useCoordinateFormat } from '@/frontend/screens/Location/public';
import { useAuthContext, useIsPasscodeSet } from '@/frontend/screens/Passcode/public';
import { appSettingsMessages as m } from '@/frontend/screens/Settings/appSettingsMessages';
import { isQABuild } from '@/frontend/screens/Settings/buildVariant';
import { TEST_DATA_ENABLED } from '@/frontend/screens/Settings/testData/testDataBuild';
import {
  ActionText,
  Chevron,
  SectionDivider,
  SectionHeader,
  SettingsIcon,
  SettingsRow,
} from '@/frontend/screens/Settings/components/SettingsRow';
import { ANGLE_RULER_PATHS, HEART_CHECK_PATHS, OutlineDrawing } from '@/frontend/screens/Settings/drawings/OutlineDrawing';
import { useEarlyAccessState } from '@/frontend/screens/Settings/earlyAccessStore';
import { languageLabel } from '@/frontend/screens/Settings/languageLabel';
import { useQADeviceName } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { useUnitSystem } from '@/frontend/screens/Settings/unitSystemStore';

/**
 * Maps the stored coordinate format to its row label, so "dms" becomes "Degrees/Min/Sec". Every
 * format that useCoordinateFormat can return needs an entry here, because a missing one would pass
 * undefined to formatMessage.
 */
const COORDINATE_LABELS = { utm: m.coordinateUtm, dd: m.coordinateDd, dms: m.coordinateDms } as const;

/** The settings hub: each row shows one setting's current value and opens the screen that changes it. */
export function AppSettings() {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  // Only the "obscured" state matters here: it removes the passcode header and row together, while
  // any other state shows them.
  const { authState } = useAuthContext();
  const isEarlyAccessEnabled = useEarlyAccessState((state) => state.isEarlyAccessEnabled);
  const coordinateFormat = useCoordinateFormat();
  const languageTag = useLocaleState((state) => state.languageTag);
  // Picks both texts of the passcode row, which must agree: true gives "Passcode" with "Turn Off",
  // false gives "No Passcode" with "Turn On". The action text is only a caption, since pressing
  // the row opens "Security" and switches nothing by itself.
  const passcodeSet = useIsPasscodeSet();
  // There is no loading branch, so the code below relies on data being present whenever this hook
  // returns. The fallback on the label covers a missing name, not missing data.
  const { data: ownDevice } = useOwnDeviceInfo();
  const unitSystem = useUnitSystem();
  // Read in every build, although only a QA build shows it, because hooks may not be called
  // conditionally. With "Lab 3" stored the row reads "QA Device Name: Lab 3"; with no name it
  // shows the caption alone.
  const qaDeviceName = useQADeviceName();

  // The QA row has no header of its own, so it continues whichever section stands above it: test
  // data when that is enabled, otherwise the unit system. The early access row follows the
  // passcode pattern, with its label and action text chosen from one flag.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SectionHeader text={t(m.deviceName)} />
      <SettingsRow
        testID="device-name-list-item"
        label={ownDevice.name ?? ''}
        Icon={<SettingsIcon name="phone-android" />}
        EndContent={<ActionText text={t(m.edit)} />}
        onPress={() => navigation.navigate('DeviceNameDisplay')}
      />
      <SectionHeader text={t(m.language)} />
      <SettingsRow
        testID="languageSettingsButton"
        label={languageLabel(languageTag)}
        Icon={<SettingsIcon name="language" />}
        EndContent={Chevron}
        onPress={() => navigation.navigate('LanguageSettings')}
      />
      <SectionHeader text={t(m.coordinateSystem)} />
      <SettingsRow
        testID="settingsCoodinatesButton"
        label={t(COORDINATE_LABELS[coordinateFormat])}
        Icon={<SettingsIcon name="explore" />}
        EndContent={Chevron}
        onPress={() => navigation.navigate('CoordinateFormat')}
      />
      <SectionHeader text={t(m.unitSystem)} />
      <SettingsRow
        testID="unitSystemButton"
        label={t(unitSystem === 'metric' ? m.metric : m.imperial)}
        Icon={<OutlineDrawing paths={ANGLE_RULER_PATHS} />}
        EndContent={Chevron}
        onPress={() => navigation.navigate('UnitSystemSettings')}
      />
      {TEST_DATA_ENABLED ? (
        <>
          <SectionHeader text={t(m.testData)} />
          <SettingsRow
            testID="createTestDataButton"
            label={t(m.createTestData)}
            Icon={<SettingsIcon name="science" />}
            EndContent={Chevron}
            onPress={() => navigation.navigate('CreateTestData')}
          />
        </>
      ) : null}
      {isQABuild ? (
        <SettingsRow
          label={qaDeviceName ? `${t(m.qaDeviceName)}: ${qaDeviceName}` : t(m.qaDeviceName)}
          Icon={<SettingsIcon name="devices" />}
          EndContent={Chevron}
          onPress={() => navigation.navigate('EditQADeviceName')}
        />
      ) : null}
      <SectionDivider />
      {authState === 'obscured' ? null : (
        <>
          <SectionHeader text={t(m.passcode)} />
          <SettingsRow
            testID="securitySettingsButton"
            label={t(passcodeSet ? m.passcode : m.noPasscode)}
            Icon={<SettingsIcon name="security" />}
            EndContent={<ActionText text={t(passcodeSet ? m.turnOff : m.turnOn)} />}
            onPress={() => navigation.navigate('Security')}
          />
        </>
      )}
      <SectionHeader text={t(m.earlyAccess)} />
      <SettingsRow
        testID="earlyAccessFlag"
        labelTestID="earlyAccessFlagLabel"
        label={t(isEarlyAccessEnabled ? m.earlyAccessOn : m.earlyAccessOff)}
        Icon={<SettingsIcon name="flag" />}
        EndContent={<ActionText text={t(isEarlyAccessEnabled ? m.turnOff : m.turnOn)} />}
        onPress={() => navigation.navigate('EarlyAccess')}
      />
      <SectionDivider />
      <SectionHeader text={t(m.dataAndPrivacy)} />
      <SettingsRow
        testID="dataAndPrivacyButton"
        label={t(m.dataAndPrivacy)}
        Icon={<OutlineDrawing paths={HEART_CHECK_PATHS} />}
        EndContent={Chevron}
        onPress={() => navigation.navigate('DataAndPrivacy')}
      />
      <SectionDivider />
      <SectionHeader text={t(m.learnMore)} />
      <SettingsRow
        testID="aboutSettingsButton"
        label={t(m.aboutTundrel)}
        Icon={<SettingsIcon name="info-outline" />}
        EndContent={Chevron}
        onPress={() => navigation.navigate('AboutSettings')}
      />
    </ScrollView>
  );
}

/**
 * The gap applies between all rows and headers, including those inside fragments, because a
 * fragment adds no view of its own.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 8 },
});
