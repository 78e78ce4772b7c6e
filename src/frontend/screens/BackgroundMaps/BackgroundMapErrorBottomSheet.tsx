/*
 * Draws a bottom sheet for a failure in the map feature, with its title and description taken from
 * the route's params. BackgroundMapsScreen opens it when an import fails, and its one button goes
 * back to the screen underneath. QA builds get an extra information block above that button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { backgroundMapSheetMessages as m } from '@/frontend/screens/BackgroundMaps/messages';
import { isQABuild, QAInfoSection } from '@/frontend/screens/Settings/public';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

type Props = NativeStackScreenProps<RootStackParamList, 'BackgroundMapErrorBottomSheet'>;

/** The map feature's own error sheet: the caller's title and description, as given. */
export function BackgroundMapErrorBottomSheet({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  // Both texts must arrive translated, since they are drawn unchanged; only the button's label is
  // looked up here. A caller therefore formats its messages before it navigates.
  const { title, description } = route.params;
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="BGM.error-sheet">
        <ErrorDrawing size={160} />
        <HeaderText style={styles.centred}>{title}</HeaderText>
        <BodyText style={styles.centred}>{description}</BodyText>
        {isQABuild ? <QAInfoSection /> : null}
        <SecondaryButton fullSize text={t(m.goBack)} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
});
