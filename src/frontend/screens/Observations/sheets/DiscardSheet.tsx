/*
 * Gives the discard sheets their common look and translates their texts. Clearing the draft and
 * leaving the screens both belong to the caller's `onDiscard`, because the right way back differs
 * between a new observation and an edit.
 */
import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';

import { DestructiveConfirmSheet } from '@/frontend/sharedComponents/DestructiveConfirmSheet';
import { DeleteIcon } from '@/frontend/sharedComponents/icons/DeleteIcon';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';

interface DiscardSheetProps {
  navigation: ScreenNavigation;
  /**
   * All four texts are required, so a set that lacks one does not compile.
   */
  messages: Record<'title' | 'description' | 'confirm' | 'cancel', MessageDescriptor>;
  onDiscard: () => void;
  discardTestID?: string;
}

/** The question before a draft is thrown away; left only through its buttons. */
export function DiscardSheet({ navigation, messages: m, onDiscard, discardTestID }: DiscardSheetProps) {
  const { formatMessage: t } = useIntl();
  return (
    <DestructiveConfirmSheet
      navigation={navigation}
      confirmTestID={discardTestID}
      title={t(m.title)}
      description={t(m.description)}
      confirmText={t(m.confirm)}
      cancelText={t(m.cancel)}
      drawingSize={80}
      renderConfirmIcon={DeleteIcon}
      onConfirm={onDiscard}
    />
  );
}
