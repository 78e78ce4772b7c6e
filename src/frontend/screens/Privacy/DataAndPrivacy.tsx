/*
 * Shows three boxes: a privacy promise with a link to the policy, the diagnostics choice and the
 * usage-data choice. The two choices take separate paths. Usage data is read from the usage store
 * and written back through its action, so the store decides what the checkbox shows. The
 * diagnostics toggle keeps its own state and gets nothing from this screen.
 */
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { isOptedIn } from '@/frontend/screens/Privacy/appUsageStats';
import { useAppUsageStatsActions, useAppUsageStatsState } from '@/frontend/screens/Privacy/appUsageStatsStore';
import { BulletText } from '@/frontend/screens/Privacy/components/BulletText';
import { ShieldDrawing } from '@/frontend/screens/Privacy/components/ShieldDrawing';
import { dataAndPrivacyMessages as m } from '@/frontend/screens/Privacy/messages';
import { MetricsDiagnosticsPermissionToggle } from '@/frontend/screens/Privacy/MetricsDiagnosticsPermissionToggle';
import { BLUE_GREY, NEW_DARK_GREY, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { Checkbox } from '@/frontend/sharedComponents/Checkbox';
import { Divider } from '@/frontend/sharedComponents/Divider';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * Widens the checkbox's touch area by 10 on each side, 20 in total across and 20 down, without
 * moving anything in the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The screen of "DataAndPrivacy": the diagnostics and usage-data choices. */
export function DataAndPrivacy() {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  // Follows the store, so a choice made at the usage prompt or a yearly reset shows here too.
  const optedIn = useAppUsageStatsState((stats) => isOptedIn(stats.optInStartedAt));
  // The action takes the wanted value and does not flip the stored one, so the handlers below work
  // it out from the value last drawn. With optedIn false, the row and the box both pass true; two
  // calls from the same render would therefore ask for the same choice and not cancel out.
  const { setOptedIn } = useAppUsageStatsActions();

  // The boxes sit in a scroll view so that long translations or large fonts can still be reached
  // on small screens.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.box, styles.promise]}>
        <ShieldDrawing width={24} height={30} />
        <View style={styles.promiseText}>
          <HeaderText variant="header5">{t(m.respectsPrivacy)}</HeaderText>
          <Pressable onPress={() => navigation.navigate('SettingsPrivacyPolicy')} accessibilityRole="link">
            <HeaderText variant="header5" style={styles.link}>
              {t(m.learnMore)}
            </HeaderText>
          </Pressable>
        </View>
      </View>

      <View style={styles.box}>
        <HeaderText variant="header5">{t(m.diagnosticInfoTitle)}</HeaderText>
        <BodyText variant="smallMeta" style={styles.explanation}>
          {t(m.diagnosticInfoText)}
        </BodyText>
        <BulletText text={t(m.noPII)} />
        <BulletText text={t(m.optOut)} />
        <View style={styles.rule}>
          <Divider />
        </View>
        <MetricsDiagnosticsPermissionToggle />
      </View>

      <View style={styles.box}>
        <HeaderText variant="header5">{t(m.appUsageTitle)}</HeaderText>
        <BodyText variant="smallMeta" style={styles.explanation}>
          {t(m.appUsageText)}
        </BodyText>
        <BulletText text={t(m.appUsageId)} />
        <BulletText text={t(m.ipAddress)} />
        <View style={styles.rule}>
          <Divider />
        </View>
        {/* The whole row toggles, label included; screen readers keep the box as the control. */}
        <Pressable style={styles.checkboxRow} onPress={() => setOptedIn(!optedIn)} accessible={false}>
          <HeaderText variant="header5" style={styles.checkboxLabel}>
            {t(m.shareAppUsage)}
          </HeaderText>
          <Checkbox value={optedIn} label={t(m.shareAppUsage)} onPress={() => setOptedIn(!optedIn)} hitSlop={HIT_SLOP} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Space between the boxes comes from the gap in `content`, so a new box needs no margin of its
 * own. `box` stacks its children, and `promise` is listed after it to turn the first one into a
 * row. The flex 1 on checkboxLabel takes up the free width, which pushes the checkbox to the right
 * edge and lets a long label wrap.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  content: { padding: 20, gap: 20 },
  box: { borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 10, padding: 16 },
  promise: { flexDirection: 'row', alignItems: 'center' },
  promiseText: { flex: 1, marginLeft: 16, gap: 4 },
  link: { color: TUNDREL_BLUE },
  explanation: { color: NEW_DARK_GREY, marginTop: 8 },
  rule: { marginVertical: 16 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center' },
  checkboxLabel: { flex: 1, marginRight: 12 },
});
