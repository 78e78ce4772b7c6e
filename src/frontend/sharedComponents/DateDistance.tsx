import { FormattedDate, FormattedRelativeTime } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';

import { selectDateDistance } from '@/frontend/sharedComponents/selectDateDistance';
import { Text } from '@/frontend/sharedComponents/Text';
import { useAppState } from '@/frontend/sharedComponents/useAppState';
import { useCurrentTime } from '@/frontend/sharedComponents/useCurrentTime';

const TICK_MS = 10000;

/** How long ago or ahead `date` lies; the full date beyond four days or while the app is not in the foreground. */
export function DateDistance({ date, style }: { date: Date | number; style?: StyleProp<TextStyle> }) {
  const now = useCurrentTime(TICK_MS);
  const appState = useAppState();
  const distance = appState === 'active' ? selectDateDistance(now.getTime(), new Date(date).getTime()) : null;
  return <Text style={style}>{distance ? <FormattedRelativeTime {...distance} /> : <FormattedDate value={date} format="long" />}</Text>;
}
