/*
 * Lists the presets as pressable cells with icon and name, and hands the pressed preset to
 * onSelect. The column count comes from the window width, and a fixed row height lets the list
 * compute offsets without measuring. Memoised cells and a stable renderItem keep a redraw of the
 * grid from redrawing cells whose props are unchanged.
 */
import type { PresetDoc } from '@tundrel/core-react';
import { memo, useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, FlatList, Pressable, StyleSheet } from 'react-native';

import { literalMessage } from '@/frontend/i18n/literalMessage';
import { PresetCircleIcon } from '@/frontend/screens/Observations/categories/PresetCircleIcon';
import { BLACK, WHITE } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

const COLUMN_WIDTH = 100;
/**
 * Used by the cell style, the list's offsets and the first row count, which have to agree. With
 * several columns the list counts in rows, so the row at index 2 starts at 240.
 */
const ROW_HEIGHT = 120;
// The header above the grid, taken off the window before the first rows are counted.
const HEADER_ALLOWANCE = 65;

interface CategoryGridProps {
  presets: PresetDoc[];
  onSelect: (preset: PresetDoc) => void;
}

/**
 * The memo helps only while onSelect keeps its identity; a caller that passes a new function on
 * each render redraws the cells each time.
 */
const CategoryCell = memo(function CategoryCell({ preset, onSelect }: { preset: PresetDoc; onSelect: (preset: PresetDoc) => void }) {
  const { formatMessage } = useIntl();
  // The catalogues hold no category names, so the name the core gave shows; a translation could still name one.
  const name = { id: `presets.${preset.docId}.name`, defaultMessage: literalMessage(preset.name) };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(preset)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <PresetCircleIcon iconId={preset.iconRef?.docId} color={preset.color} size="medium" />
      <BodyText variant="smallMeta" numberOfLines={3} style={styles.name}>
        {formatMessage(name)}
      </BodyText>
    </Pressable>
  );
});

/** The categories in rows of 100-point columns; the window is measured once, so turning the device changes nothing. */
export function CategoryGrid({ presets, onSelect }: CategoryGridProps) {
  const [window] = useState(() => Dimensions.get('window'));
  // A width of 360 gives 3 columns, which flex to 120 points each. Below 100 the division gives 0,
  // which is raised to 1.
  const columns = Math.max(1, Math.floor(window.width / COLUMN_WIDTH));
  const renderItem = useCallback(({ item }: { item: PresetDoc }) => <CategoryCell preset={item} onSelect={onSelect} />, [onSelect]);
  // For a window 800 high, 735 remain below the header, and 735 / 120 rounds up to 7 rows in the
  // first render.
  return (
    <FlatList
      key={columns}
      data={presets}
      numColumns={columns}
      style={{ width: window.width }}
      keyExtractor={(preset) => preset.docId}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialNumToRender={Math.ceil((window.height - HEADER_ALLOWANCE) / ROW_HEIGHT)}
      maxToRenderPerBatch={columns}
      windowSize={1}
      removeClippedSubviews
    />
  );
}

/**
 * The transparent border already takes up its point of room, so the pressed colour appears without
 * moving the content.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: ROW_HEIGHT,
    backgroundColor: WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
  },
  pressed: { borderColor: '#000033' },
  name: { textAlign: 'center', color: BLACK, marginTop: 5 },
});
