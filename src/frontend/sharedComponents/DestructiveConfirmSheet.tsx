/*
 * Lays out a confirmation sheet from the texts and callbacks it is given and holds no state of its
 * own. Confirming calls onConfirm and nothing more, while cancelling goes back through the same
 * navigation object that the sheet wrapper receives. The caller owns the pending flag, which
 * switches the lower part between the two buttons and the spinner.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import type { FamilyButtonProps } from '@/frontend/sharedComponents/BaseButton';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * Default confirm icon. It lives outside the component, so its identity stays the same across
 * renders, and it takes its colour and size from whoever draws it.
 */
const deleteGlyph = ({ color, size }: { color: string; size: number }) => <MaterialIcons name="delete" color={color} size={size} />;

export interface DestructiveConfirmSheetProps {
  navigation: ScreenNavigation;
  testID?: string;
  confirmTestID?: string;
  loaderTestID?: string;
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
  /** While the action runs, a spinner stands in for both buttons, so the sheet cannot be left. */
  pending?: boolean;
  /**
   * The sheet does not close itself after this call; leaving it once the action is done is up to
   * the caller, as is setting pending while it runs.
   */
  onConfirm: () => void;
  drawingSize?: number;
  renderConfirmIcon?: FamilyButtonProps['renderIcon'];
}

/** A sheet that asks before something that cannot be undone: the error drawing, a title, a text, and confirm or cancel. */
export function DestructiveConfirmSheet(props: DestructiveConfirmSheetProps) {
  const {
    navigation,
    testID,
    confirmTestID,
    loaderTestID,
    title,
    description,
    confirmText,
    cancelText,
    pending = false,
    onConfirm,
  } = props;
  // The default glyph applies only when renderConfirmIcon is undefined. An omitted drawingSize is
  // passed on as undefined, leaving the size to ErrorDrawing.
  const { drawingSize, renderConfirmIcon = deleteGlyph } = props;
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID={testID}>
        <ErrorDrawing size={drawingSize} />
        <HeaderText variant="header2" style={styles.centred}>
          {title}
        </HeaderText>
        <BodyText variant="large" style={styles.centred}>
          {description}
        </BodyText>
        {pending ? (
          <LoadingIndicator testID={loaderTestID} />
        ) : (
          <View style={styles.buttons}>
            <DestructiveButton fullSize text={confirmText} testID={confirmTestID} onPress={onConfirm} renderIcon={renderConfirmIcon} />
            <SecondaryButton fullSize text={cancelText} onPress={() => navigation.goBack()} />
          </View>
        )}
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * The gap of 20 separates drawing, texts and the button group; inside the group the two buttons
 * sit 12 apart.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12 },
});
