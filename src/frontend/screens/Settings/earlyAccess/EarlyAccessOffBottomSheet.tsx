/*
 * Fills the shared notice sheet with the early-access texts and passes it the navigation object.
 * It neither reads nor writes the setting, which the early access screen has already switched off
 * before opening this route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { earlyAccessOffMessages as m } from '@/frontend/screens/Settings/earlyAccess/earlyAccessMessages';
import { NoticeBottomSheet } from '@/frontend/sharedComponents/NoticeBottomSheet';

/** Shown once after early access is switched off; only "Close" leaves it. */
export function EarlyAccessOffBottomSheet({ navigation }: NativeStackScreenProps<RootStackParamList, 'EarlyAccessOff'>) {
  const { formatMessage: t } = useIntl();
  return (
    <NoticeBottomSheet
      navigation={navigation}
      testID="EA.turned-off-sheet"
      title={t(m.title)}
      description={t(m.desc)}
      closeText={t(m.close)}
    />
  );
}
