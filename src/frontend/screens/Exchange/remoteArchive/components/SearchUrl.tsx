import type { Control, FieldError } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { remoteArchiveMessages as m } from '@/frontend/screens/Exchange/remoteArchive/messages';
import { RED } from '@/frontend/sharedComponents/colors';
import { HookFormTextInput } from '@/frontend/sharedComponents/HookFormTextInput';
import { BodyText } from '@/frontend/sharedComponents/Text';

export interface UrlForm {
  url: string;
}

/** The address form; an "unreachable" error says so, any other says the address cannot be used. */
export function SearchUrl({ control, error }: { control: Control<UrlForm>; error: FieldError | undefined }) {
  const { formatMessage: t } = useIntl();
  return (
    <View style={styles.container}>
      <BodyText>
        {t(m.url)}
        <BodyText style={styles.error}>*</BodyText>
      </BodyText>
      <HookFormTextInput
        control={control}
        name="url"
        rules={{ required: true, minLength: 1 }}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        testID="RA.url-inp"
      />
      {error ? <BodyText style={styles.error}>{t(error.type === 'unreachable' ? m.notReachable : m.invalidUrl)}</BodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8, padding: 20 },
  error: { color: RED },
});
