/*
 * Lets the user pick one of two exchange modes and writes the pick as a boolean flag. The choice
 * lives in local state until it is saved, so closing the sheet without saving leaves the flag as
 * it was. A successful save closes the sheet; a failed one shows the error and keeps both the
 * sheet and the choice for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsArchiveDevice, useSetIsArchiveDevice } from '@tundrel/core-react';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DARK_ORANGE, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

import { OptionCard, type ExchangeMode } from './OptionCard';
import { exchangeSettingsMessages as m } from './settingsSheetMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'ExchangeSettingsBottomSheet'>;

/**
 * The order here is the order on the sheet. `as const satisfies` keeps each `setting` a literal
 * while checking it against ExchangeMode, so a misspelled mode fails to compile and `setMode`
 * takes the value without a cast.
 */
const MODES = [
  {
    setting: 'everything',
    Icon: () => <MaterialCommunityIcons name="star" size={30} color={DARK_ORANGE} />,
    title: m.everythingTitle,
    description: m.everythingDesc,
  },
  {
    setting: 'previews',
    Icon: () => <MaterialCommunityIcons name="leaf" size={30} color={NEW_DARK_GREY} />,
    title: m.previewsTitle,
    description: m.previewsDesc,
  },
] as const satisfies { setting: ExchangeMode; [key: string]: unknown }[];

/** Chooses what this device takes in an exchange: the core's archive-device flag. */
export function ExchangeSettingsBottomSheet({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const { data: isArchiveDevice } = useIsArchiveDevice();
  const setIsArchiveDevice = useSetIsArchiveDevice();
  // Set once from the flag as it is when the sheet opens.
  const [mode, setMode] = useState<ExchangeMode>(isArchiveDevice ? 'everything' : 'previews');
  // Pending ends on failure as well as on success, so the save button works again after an error.
  const saving = setIsArchiveDevice.status === 'pending';
  const showError = useShowError('inPlace');

  const save = () => {
    // One write at a time: a press while one runs would only race it.
    if (saving) return;
    // The two modes map onto the flag as 'everything' to true and 'previews' to false. The write
    // happens even when the choice equals the stored flag, so that case also closes the sheet
    // through `onSuccess`.
    setIsArchiveDevice.mutate(
      { isArchiveDevice: mode === 'everything' },
      {
        // Going back waits for the write: these callbacks are dropped once the sheet has
        // unmounted, so closing sooner would hide a failure.
        onSuccess: () => navigation.goBack(),
        onError: (error) => showError(error),
      },
    );
  };

  // Both cards compare themselves with the same `mode`, so exactly one is selected at any time.
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="EXCHANGE.settings-sheet">
        {MODES.map(({ setting, Icon, title, description }) => (
          <OptionCard
            key={setting}
            setting={setting}
            testID={`EXCHANGE.option-${setting}`}
            icon={<Icon />}
            title={t(title)}
            description={t(description)}
            isSelected={mode === setting}
            onSelect={() => setMode(setting)}
          />
        ))}
        <PrimaryButton fullSize text={t(m.save)} testID="EXCHANGE.settings-save" disabled={saving} onPress={save} />
        <SecondaryButton fullSize text={t(m.close)} testID="EXCHANGE.settings-close" onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 20 },
});
