import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useManyMembers, useSingleReceivedMapShare } from '@tundrel/core-react';

import { MapOfferSheet } from '@/frontend/screens/BackgroundMaps/receiving/MapOfferSheet';
import { RefusedMapShare } from '@/frontend/screens/BackgroundMaps/receiving/RefusedMapShare';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

type Props = NativeStackScreenProps<RootStackParamList, 'MapReceivedBottomSheet'>;

/**
 * A map another device offers. Only a current member of the active project may offer one: any
 * other sender's share is declined without a word, since the offer's names come from the sender.
 */
export function MapReceivedBottomSheet({ navigation, route }: Props) {
  const share = useSingleReceivedMapShare({ shareId: route.params.shareId });
  const { projectId } = useActiveProject();
  const { data: members } = useManyMembers({ projectId, includeLeft: false });
  const fromMember = members.some((member) => member.deviceId === share.senderDeviceId);
  return fromMember ? (
    <MapOfferSheet share={share} navigation={navigation} />
  ) : (
    <RefusedMapShare share={share} projectId={projectId} onDone={() => navigation.goBack()} />
  );
}
