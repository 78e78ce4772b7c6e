import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText, type BodyTextProps } from '@/frontend/sharedComponents/Text';

export type NoticeBottomSheetProps = {
  /** The sheet screen's own navigation; its close button goes back. */
  navigation: ScreenNavigation;
  title: string;
  description: string;
  closeText: string;
  testID?: string;
  /** Shown above the title. */
  drawing?: ReactNode;
  descriptionVariant?: BodyTextProps['variant'];
};

/** A sheet that tells one thing; back presses are swallowed, so only its close button leaves it. */
export function NoticeBottomSheet(props: NoticeBottomSheetProps) {
  const { navigation, title, description, closeText, testID, drawing, descriptionVariant } = props;
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID={testID}>
        {drawing}
        <HeaderText variant="header2" style={styles.centred}>
          {title}
        </HeaderText>
        <BodyText variant={descriptionVariant} style={styles.centred}>
          {description}
        </BodyText>
        <SecondaryButton fullSize text={closeText} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
});
