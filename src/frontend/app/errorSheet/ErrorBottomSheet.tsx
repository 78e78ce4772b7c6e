/*
 * Draws the sheet for a failure that arrives as the `error` parameter of its route. The heading
 * and the Close button are there at all times, the QA block only in QA builds. Pressing the
 * Advanced row flips one piece of local state, which picks the chevron, tells screen readers
 * whether the row is expanded, and decides whether the text from `errorDetails` is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorDetails } from '@/frontend/app/errorSheet/errorDetails';
import { errorSheetMessages as m } from '@/frontend/app/errorSheet/messages';
import { QAInfoSection } from '@/frontend/screens/Settings/QAInfoSection';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { isQABuild } from '@/frontend/screens/Settings/buildVariant';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { LIGHT_GREY, NEW_DARK_GREY, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { ChevronDownDrawing } from '@/frontend/sharedComponents/drawings/ChevronDownDrawing';
import { ChevronExpandedDrawing } from '@/frontend/sharedComponents/drawings/ChevronExpandedDrawing';
import { ErrorIcon } from '@/frontend/sharedComponents/icons/ErrorIcon';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * Ties `route.params` to what the root stack declares for this screen, so the name must match the
 * registered route.
 */
type ErrorBottomSheetProps = NativeStackScreenProps<RootStackParamList, 'ErrorBottomSheet'>;

/** Where a failed action ends: what went wrong, its details under "Advanced", and a way back. */
export function ErrorBottomSheet({ route, navigation }: ErrorBottomSheetProps) {
  const { formatMessage } = useIntl();
  // Kept in the component and not in a store, so a newly opened sheet starts with its details
  // hidden.
  const [isAdvancedOpen, setIsAdvancedOpen] = useState(false);
  const Chevron = isAdvancedOpen ? ChevronExpandedDrawing : ChevronDownDrawing;

  // The details are worked out only while the row is open. A route without parameters passes
  // undefined on to `errorDetails`, which answers "Unknown error", so the sheet still has
  // something to show. Close goes back one step in the stack, to the screen that opened the sheet.
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.heading}>
        <ErrorIcon size={60} style={styles.icon} />
        <HeaderText variant="header2" style={styles.centred}>
          {formatMessage(m.somethingWrong)}
        </HeaderText>
      </View>
      {isQABuild ? <QAInfoSection /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isAdvancedOpen }}
        style={styles.advancedRow}
        onPress={() => setIsAdvancedOpen((open) => !open)}
      >
        <HeaderText variant="header5" style={styles.advancedLabel}>
          {formatMessage(m.advanced)}
        </HeaderText>
        <Chevron />
      </Pressable>
      {isAdvancedOpen ? (
        <ScrollView style={styles.details}>
          <BodyText variant="tinyMeta">{errorDetails(route.params?.error)}</BodyText>
        </ScrollView>
      ) : null}
      <SecondaryButton text={formatMessage(m.close)} onPress={() => navigation.goBack()} fullSize style={styles.close} />
    </BottomSheetWrapper>
  );
}

/**
 * The details stop growing at a height of 200 and scroll inside that box, so a long stack trace
 * does not push the Close button away.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 10 },
  icon: { position: 'relative' },
  centred: { textAlign: 'center' },
  advancedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', paddingVertical: 20 },
  advancedLabel: { color: NEW_DARK_GREY },
  details: {
    maxHeight: 200,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 5,
    backgroundColor: VERY_LIGHT_GREY,
    padding: 10,
    marginBottom: 20,
  },
  close: { alignSelf: 'center' },
});
