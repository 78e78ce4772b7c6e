import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MapShareCanceled } from '@/frontend/screens/BackgroundMaps/sharing/MapShareCanceled';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';

type Props = NativeStackScreenProps<RootStackParamList, 'MapShareCanceledBottomSheet'>;

/** The sender canceled before this device took the map; Close leads to the background map screen. */
export function MapShareCanceledBottomSheet({ navigation }: Props) {
  return (
    <BottomSheetWrapper navigation={navigation}>
      <MapShareCanceled onClose={() => navigation.replace('BackgroundMaps')} />
    </BottomSheetWrapper>
  );
}
