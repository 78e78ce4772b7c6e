/*
 * Fills the shared NoticeBottomSheet with the texts that follow once ProjectStatistics has stored
 * `sendStats` as false. It changes no setting itself, and it hands over `navigation` because the
 * shared sheet does the closing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { projectStatsTurnedOffMessages as m } from '@/frontend/screens/Projects/projectStatisticsMessages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { NoticeBottomSheet } from '@/frontend/sharedComponents/NoticeBottomSheet';

/** Says when switching statistics off takes effect; only "Close" leaves it. */
export function ProjectStatsTurnedOffBottomSheet({ navigation }: NativeStackScreenProps<RootStackParamList, 'ProjectStatsTurnedOff'>) {
  const { formatMessage: t } = useIntl();
  return (
    <NoticeBottomSheet
      navigation={navigation}
      testID="PROJECT_STATS.off-sheet"
      title={t(m.title)}
      description={t(m.desc)}
      closeText={t(m.close)}
    />
  );
}
