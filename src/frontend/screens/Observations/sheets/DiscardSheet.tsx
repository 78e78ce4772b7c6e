import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { DeleteIcon } from '@/frontend/sharedComponents/icons/DeleteIcon';
import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

interface DiscardSheetProps {
  navigation: ScreenNavigation;
  messages: Record<'title' | 'description' | 'confirm' | 'cancel', MessageDescriptor>;
  onDiscard: () => void;
  discardTestID?: string;
}

/** The question before a draft is thrown away; left only through its buttons. */
export function DiscardSheet({ navigation, messages: m, onDiscard, discardTestID }: DiscardSheetProps) {
  const { formatMessage: t } = useIntl();
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content}>
        <ErrorDrawing size={80} />
        <HeaderText variant="header2" style={styles.centred}>
          {t(m.title)}
        </HeaderText>
        <BodyText variant="large" style={styles.centred}>
          {t(m.description)}
        </BodyText>
        <DestructiveButton
          fullSize
          text={t(m.confirm)}
          testID={discardTestID}
          renderIcon={(icon) => <DeleteIcon {...icon} />}
          onPress={onDiscard}
        />
        <SecondaryButton fullSize text={t(m.cancel)} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
});
