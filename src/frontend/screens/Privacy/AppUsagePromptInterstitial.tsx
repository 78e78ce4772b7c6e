/*
 * Puts the question about sharing usage data and acts on the answer. Each button first writes the
 * choice to the usage store and then navigates: a yes goes on to the confirmation, a no returns to
 * the screen below. The texts and drawings are static, so the store is written here but not read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useAppUsageStatsActions } from '@/frontend/screens/Privacy/appUsageStatsStore';
import {
  FingerOnButtonDrawing,
  PuzzlePieceDrawing,
  RedCrossDrawing,
  SwitchDrawing,
} from '@/frontend/screens/Privacy/components/UsagePromptDrawings';
import { appUsagePromptMessages as m } from '@/frontend/screens/Privacy/messages';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * The drawing comes in as a ready element, so the row needs no knowledge of which picture it
 * shows. The text has flex 1 and takes the width left beside it, wrapping there and not running
 * past the edge.
 */
function InformationRow({ drawing, text }: { drawing: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      {drawing}
      <BodyText variant="smallMeta" style={styles.rowText}>
        {text}
      </BodyText>
    </View>
  );
}

/** Asks once whether the user will share usage data; leaving it without an answer records nothing. */
export function AppUsagePromptInterstitial({ navigation }: NativeStackScreenProps<RootStackParamList, 'AppUsagePromptInterstitial'>) {
  const { formatMessage: t } = useIntl();
  const { setOptedIn } = useAppUsageStatsActions();

  const countMeIn = () => {
    // Stored before navigating, because the confirmation screen writes nothing itself and already
    // tells the user that data is being shared.
    setOptedIn(true);
    // Replaced, so that going back from the confirmation does not return here.
    navigation.replace('AppUsageSharingSuccess');
  };
  const notNow = () => {
    // A no is written as an explicit false, which keeps it distinct from closing the screen
    // unanswered.
    setOptedIn(false);
    // Takes off just this screen; a refusal gets no confirmation.
    navigation.pop();
  };

  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContainerStyle={styles.dock}
      dockContent={
        <>
          <PrimaryButton fullSize text={t(m.countIn)} onPress={countMeIn} />
          <SecondaryButton fullSize text={t(m.notNow)} onPress={notNow} />
        </>
      }
    >
      <View style={styles.header}>
        <FingerOnButtonDrawing />
        <HeaderText variant="header1" style={styles.centred} numberOfLines={2}>
          {t(m.screenTitle)}
        </HeaderText>
        <BodyText style={styles.centred}>{t(m.introText)}</BodyText>
      </View>
      <InformationRow drawing={<PuzzlePieceDrawing />} text={t(m.idsScrambled)} />
      <InformationRow drawing={<RedCrossDrawing />} text={t(m.neverStores)} />
      <InformationRow drawing={<SwitchDrawing />} text={t(m.turnOffAnytime)} />
    </ScreenContentWithDock>
  );
}

/**
 * The header's bottom margin adds to the content gap: 20 + 12 leaves 32 between the header and the
 * first row, against 20 between the rows.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 60, gap: 20 },
  header: { alignItems: 'center', gap: 16, marginBottom: 12 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowText: { flex: 1 },
  dock: { gap: 12 },
});
