/*
 * Shows the stored custom map as a card with its name, size and the day it was added, plus buttons
 * to send and to remove it. The info comes in through props and is only formatted here. Sending
 * navigates straight to the device picker, while removing is left to the parent's callback.
 */
import type { CustomMapInfo } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { deleteGlyph, sendGlyph } from '@/frontend/screens/BackgroundMaps/components/buttonGlyphs';
import { MapLayersDrawing } from '@/frontend/screens/BackgroundMaps/drawings/MapLayersDrawing';
import { addedOnDate, megabytesText } from '@/frontend/screens/BackgroundMaps/mapInfoText';
import { backgroundMapsMessages as m } from '@/frontend/screens/BackgroundMaps/messages';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { DARK_GREY, LIGHT_GREY, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export interface MapInfoScreenProps {
  customMapInfo: CustomMapInfo;
  /**
   * Called on the press itself, with no question asked here; BackgroundMapsScreen answers it by
   * opening the confirmation sheet.
   */
  onRemoveMap: () => void;
}

export function MapInfoScreen({ customMapInfo, onRemoveMap }: MapInfoScreenProps) {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  // Undefined when there is no size to show, as for 0 bytes; the text below is then left empty
  // while its icon stays. A size of 1572864 bytes is written as "2 MB".
  const size = megabytesText(customMapInfo.size);
  return (
    <View style={styles.container} testID="BGM.map-info-view">
      <View style={styles.card}>
        <View style={styles.badge}>
          <MapLayersDrawing width={38} height={40} />
        </View>
        <HeaderText variant="header2" style={styles.centred} testID="BGM.map-name">
          {customMapInfo.name}
        </HeaderText>
        <View style={styles.row}>
          <MapLayersDrawing width={17} height={18} color={DARK_GREY} />
          <BodyText testID="BGM.map-size">{size === undefined ? '' : t(m.megabytes, { size })}</BodyText>
        </View>
        <BodyText testID="BGM.map-added-on">{t(m.addedOn, { date: addedOnDate(customMapInfo.created) })}</BodyText>
        <SecondaryButton
          fullSize
          text={t(m.sendMap)}
          onPress={() => navigation.navigate('SelectMapShareDevice')}
          renderIcon={sendGlyph}
          testID="BGM.send-map-btn"
        />
      </View>
      <DestructiveButton fullSize text={t(m.removeMap)} onPress={onRemoveMap} renderIcon={deleteGlyph} testID="BGM.remove-map-btn" />
    </View>
  );
}

/**
 * The badge is a circle because its radius of 40 is half its width and height of 80. The 38 by 40
 * drawing is centred in it, and the card stretches to the container's width in spite of the
 * centred alignment.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 20, padding: 20 },
  card: { alignSelf: 'stretch', alignItems: 'center', gap: 12, padding: 20, borderWidth: 1, borderColor: LIGHT_GREY, borderRadius: 10 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: VERY_LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
