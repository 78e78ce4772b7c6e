/*
 * Confirms that a picked map was imported, using the shared notice sheet with a success drawing
 * and translated texts. BackgroundMapsScreen opens it only for an import that was not cancelled;
 * it takes no params and changes no data itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { backgroundMapSheetMessages as m } from '@/frontend/screens/BackgroundMaps/messages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { SuccessDrawing } from '@/frontend/sharedComponents/drawings/SuccessDrawing';
import { NoticeBottomSheet } from '@/frontend/sharedComponents/NoticeBottomSheet';

export function MapAddedBottomSheet({ navigation }: NativeStackScreenProps<RootStackParamList, 'MapAddedBottomSheet'>) {
  const { formatMessage: t } = useIntl();
  return (
    <NoticeBottomSheet
      navigation={navigation}
      testID="BGM.map-added-sheet"
      drawing={<SuccessDrawing />}
      title={t(m.customMapAddedTitle)}
      description={t(m.customMapAddedDescription)}
      descriptionVariant="large"
      closeText={t(m.close)}
    />
  );
}
