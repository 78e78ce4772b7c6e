import { StyleSheet, View } from 'react-native';

import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export type NoticeBottomSheetProps = {
  /** The sheet screen's own navigation; its close button goes back. */
  navigation: ScreenNavigation;
  title: string;
  description: string;
  closeText: string;
  testID?: string;
};

/** A sheet that tells one thing; back presses are swallowed, so only its close button leaves it. */
export function NoticeBottomSheet({ navigation, title, description, closeText, testID }: NoticeBottomSheetProps) {
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID={testID}>
        <HeaderText variant="header2" style={styles.centred}>
          {title}
        </HeaderText>
        <BodyText style={styles.centred}>{description}</BodyText>
        <SecondaryButton fullSize text={closeText} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
});
