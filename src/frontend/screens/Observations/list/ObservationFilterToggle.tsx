/*
 * Draws the choice between all documents and this device's own. It holds no state: the parent
 * passes the mode in, a press reports the wanted mode through the callback, and the look changes
 * once the parent renders again with the new mode. Both halves draw their icon and text through
 * one helper.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FilterMode } from '@/frontend/screens/Observations/list/listedDocuments';
import { observationsListMessages as m } from '@/frontend/screens/Observations/messages';
import { BLUE_GREY, NEW_DARK_GREY, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * At half opacity the background behind shows through the half that is not chosen.
 */
const INACTIVE_BACKGROUND = 'rgba(237, 237, 237, 0.5)';

interface ObservationFilterToggleProps {
  filterMode: FilterMode;
  /**
   * Also called for a press on the half already chosen. The list counts the hour of "Just You"
   * from its last press, so such a press must not be dropped as a repeat.
   */
  onFilterModeChange: (mode: FilterMode) => void;
}

/** One pill split in two: every device's documents on the left, this device's on the right. */
export function ObservationFilterToggle({ filterMode, onFilterModeChange }: ObservationFilterToggleProps) {
  const { formatMessage } = useIntl();
  // The flags pick the test ids as well as the look: with 'mine' chosen, the ids are
  // OBS.filter-all-inactive and OBS.filter-mine-active.
  const allActive = filterMode === 'all';
  const mineActive = filterMode === 'mine';
  return (
    <View style={styles.container} testID="OBS.filter-toggle">
      <View style={styles.row}>
        <Pressable
          testID={allActive ? 'OBS.filter-all-active' : 'OBS.filter-all-inactive'}
          accessibilityLabel={formatMessage(m.all)}
          accessibilityRole="button"
          accessibilityState={{ selected: allActive }}
          onPress={() => onFilterModeChange('all')}
          style={[styles.half, styles.left, allActive ? styles.active : styles.inactive]}
        >
          <HalfContent glyph="people" text={formatMessage(m.all)} active={allActive} />
        </Pressable>
        <Pressable
          testID={mineActive ? 'OBS.filter-mine-active' : 'OBS.filter-mine-inactive'}
          accessibilityLabel={formatMessage(m.justYou)}
          onPress={() => onFilterModeChange('mine')}
          style={[styles.half, styles.right, mineActive ? styles.active : styles.inactive]}
        >
          <HalfContent glyph="person" text={formatMessage(m.justYou)} active={mineActive} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Returns a fragment, so the icon and the text are laid out by the half's own row direction and
 * gap; a View around them would take them out of that layout.
 */
function HalfContent({ glyph, text, active }: { glyph: 'people' | 'person'; text: string; active: boolean }) {
  const color = active ? TUNDREL_BLUE : NEW_DARK_GREY;
  return (
    <>
      <MaterialIcons name={glyph} size={27} color={color} />
      <HeaderText variant="header6" style={{ color }}>
        {text}
      </HeaderText>
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: BLUE_GREY,
  },
  row: { flex: 1, flexDirection: 'row', height: 60 },
  half: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: BLUE_GREY,
  },
  left: { borderTopLeftRadius: 30, borderBottomLeftRadius: 30 },
  right: { borderTopRightRadius: 30, borderBottomRightRadius: 30 },
  active: { backgroundColor: WHITE },
  inactive: { backgroundColor: INACTIVE_BACKGROUND },
});
