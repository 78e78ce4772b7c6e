/*
 * Shows the project colours as a scrolling row of swatches that act as radio buttons. The choice
 * lives in the parent: a press hands the colour to `onSelect`, and the mark moves once the parent
 * passes the new value back as `selected`.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { projectColors } from '@/frontend/shell/constants';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { HorizontalScrollView } from '@/frontend/sharedComponents/HorizontalScrollView';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** The five card colours; only the one whose text is exactly `selected` is marked. */
export function ProjectColorSwatches({ selected, onSelect }: { selected: string; onSelect: (color: string) => void }) {
  const { formatMessage: t } = useIntl();
  return (
    <HorizontalScrollView
      minItemWidth={60}
      gap={16}
      shouldShowLastItems={false}
      renderChildren={(itemWidth) =>
        projectColors.map(({ color, label }) => {
          const isSelected = color === selected;
          // The colour doubles as the React key, so `projectColors` must not list the same one
          // twice.
          return (
            <Pressable
              key={color}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              aria-label={t(label)}
              onPress={() => onSelect(color)}
              style={styles.item}
            >
              <View
                style={[styles.swatch, { width: itemWidth, height: itemWidth, backgroundColor: color }, isSelected && styles.selected]}
              />
              <BodyText variant="tinyMeta">{t(label)}</BodyText>
            </Pressable>
          );
        })
      }
    />
  );
}

/**
 * React Native counts a border within the set width, so marking a swatch does not move its
 * neighbours: at 60 wide, 50 of fill remains.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 4 },
  swatch: { borderRadius: 8 },
  selected: { borderWidth: 5, borderColor: TUNDREL_BLUE },
});
