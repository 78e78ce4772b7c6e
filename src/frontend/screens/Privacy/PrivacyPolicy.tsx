/*
 * Lays out the privacy policy as translated text: a summary, two collapsible sections, the privacy
 * points and then what is collected, why and what is not. It reads no store, so the text is the
 * same whatever the user has chosen under the privacy settings. The state it keeps is which of the
 * two sections are open.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CollapsibleSection } from '@/frontend/screens/Privacy/components/CollapsibleSection';
import { DiagnosticItem } from '@/frontend/screens/Privacy/components/DiagnosticItem';
import { PointContainer } from '@/frontend/screens/Privacy/components/PointContainer';
import { privacyPolicyMessages as m } from '@/frontend/screens/Privacy/privacyPolicyMessages';
import { BLUE_GREY, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { Divider } from '@/frontend/sharedComponents/Divider';
import { BodyText, HeaderText, Text } from '@/frontend/sharedComponents/Text';

/** The point pictures, drawn as emoji in the point's 16-px box. */
function PointIcon({ glyph }: { glyph: string }) {
  // A 12-px glyph on a 16-px line fills the height of the box exactly, so the emoji does not
  // stretch it.
  return <Text style={styles.pointIcon}>{glyph}</Text>;
}

/**
 * Pairs of title and description, drawn in this order. `as const` keeps each pair a fixed tuple,
 * so taking it apart in the map gives two definite messages. The title's id also serves as the
 * React key, so no title may appear twice. A further item needs just its two messages and a pair
 * here.
 */
const DIAGNOSTICS = [
  [m.crashData, m.crashDataDescription],
  [m.appErrors, m.appErrorsDescription],
  [m.performanceData, m.performanceDataDescription],
  [m.deviceInfo, m.deviceInfoDescription],
  [m.appInfo, m.appInfoDescription],
] as const;

/**
 * The app's privacy policy. The hosting screen scrolls it together with whatever it adds below;
 * both sections start closed every time it is mounted.
 */
export function PrivacyPolicy() {
  const { formatMessage: t } = useIntl();
  // Each section has its own flag, so both can be open at once and opening one leaves the other
  // alone. CollapsibleSection is told through `open` what to show and reports taps through
  // `onToggle`.
  const [makerOpen, setMakerOpen] = useState(false);
  // The toggles below use the updater form, which works from the latest value: two taps before a
  // redraw go false, true, false. Negating the value captured at render would set true twice and
  // lose the second tap.
  const [openSourceOpen, setOpenSourceOpen] = useState(false);

  // A plain View at the root, since a scroll view here would sit inside the host's and compete
  // with it for the same vertical drag.
  return (
    <View>
      <View style={[styles.box, styles.overview]}>
        <BodyText variant="smallMeta">{t(m.overview)}</BodyText>
      </View>

      <View style={[styles.box, styles.sections]}>
        <CollapsibleSection
          title={t(m.aboutOstrel)}
          content={t(m.aboutOstrelContent)}
          open={makerOpen}
          onToggle={() => setMakerOpen((open) => !open)}
        />
        <CollapsibleSection
          title={t(m.openSource)}
          content={t(m.openSourceContent)}
          open={openSourceOpen}
          onToggle={() => setOpenSourceOpen((open) => !open)}
          style={styles.lowerSection}
        />
      </View>

      <HeaderText variant="header2" style={styles.firstHeading}>
        {t(m.privacyPolicyTitle)}
      </HeaderText>
      <PointContainer icon={<PointIcon glyph="🔴" />} title={t(m.privateByDefault)} description={t(m.privateByDefaultDescription)} />
      <PointContainer icon={<PointIcon glyph="👤" />} title={t(m.noPII)} description={t(m.noPIIDescription)} />
      <PointContainer icon={<PointIcon glyph="🔐" />} title={t(m.control)} description={t(m.controlDescription)} />

      <View style={styles.rule}>
        <Divider />
      </View>

      <HeaderText variant="header2">{t(m.dataCollection)}</HeaderText>
      <PointContainer icon={<PointIcon glyph="📊" />} title={t(m.whatIsCollected)} description={t(m.whatIsCollectedDescription)} />
      <View style={[styles.box, styles.diagnostics]}>
        <HeaderText variant="header5">{t(m.diagnosticsTitle)}</HeaderText>
        <View style={styles.indented}>
          {DIAGNOSTICS.map(([title, description]) => (
            <DiagnosticItem key={title.id} title={t(title)} description={t(description)} />
          ))}
        </View>
        <View style={styles.rule}>
          <Divider />
        </View>
        <HeaderText variant="header5">{t(m.appUsageTitle)}</HeaderText>
        <View style={styles.indented}>
          <DiagnosticItem title={t(m.userCount)} description={t(m.userCountDescription)} />
        </View>
      </View>
      <PointContainer icon={<PointIcon glyph="🔧" />} title={t(m.whyCollected)} description={t(m.whyCollectedDescription)} />
      <PointContainer icon={<PointIcon glyph="✋🏽" />} title={t(m.notCollected)} description={t(m.notCollectedDescription)} />
      <PointContainer icon={<PointIcon glyph="✊🏽" />} title={t(m.thirdParty)} description={t(m.thirdPartyDescription)} />
    </View>
  );
}

/**
 * `box` has no padding on purpose of layout: the line between the two sections can then run from
 * border to border, while `overview` and `diagnostics` add their own 16. Vertical margins do not
 * collapse in React Native, so `rule` puts a full 20 above and 20 below its divider, on top of any
 * margin its neighbours bring.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 10 },
  overview: { backgroundColor: VERY_LIGHT_GREY, padding: 16 },
  sections: { marginTop: 20 },
  // The two sections share one box; only a single line divides them.
  lowerSection: { borderTopWidth: 1, borderTopColor: BLUE_GREY },
  firstHeading: { marginTop: 40 },
  pointIcon: { fontSize: 12, lineHeight: 16 },
  rule: { marginVertical: 20 },
  diagnostics: { marginTop: 20, padding: 16 },
  indented: { paddingLeft: 12 },
});
