import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import type { IntlShape } from 'react-intl';

import { locationInfoMessages as m } from '@/frontend/screens/Location/messages';
import { GPS_MODAL_TEXT, WHITE } from '@/frontend/sharedComponents/colors';
import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';

// Apart from the screen, so that the route's header is known before the screen's code is fetched.

/** A dark header with a white title and a white back arrow. */
export function createNavigationOptions(intl: IntlShape['formatMessage']) {
  return ({ navigation }: { navigation: Pick<ScreenNavigation, 'goBack'> }) => ({
    title: intl(m.gpsHeader),
    headerStyle: { backgroundColor: GPS_MODAL_TEXT },
    headerTintColor: WHITE,
    statusBarStyle: 'light' as const,
    headerLeft: (props: NativeStackHeaderBackProps) => (
      <CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} tintColor={WHITE} />
    ),
  });
}
