/*
 * Shows the project's name and category set and, where the import hook allows it, a button to
 * import a new set from a file. That hook owns the state of the import: while busy is true the
 * button gives way to a spinner, and back navigation and the swipe gesture are blocked. The
 * outcome arrives through two callbacks, an alert with the file name on success and the shared
 * error display on failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { categoriesMessages as m } from '@/frontend/screens/Projects/categoriesMessages';
import { formatBuildDate } from '@/frontend/screens/Projects/categoryBuildDate';
import { useImportCategoriesFile } from '@/frontend/screens/Projects/useImportCategoriesFile';
import { useRefuseBackWhile } from '@/frontend/sharedComponents/useRefuseBackWhile';
import { useProjectSettings } from '@/frontend/screens/Settings/public';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';
import { showAlert } from '@/platform/alert';

type Props = NativeStackScreenProps<RootStackParamList, 'Categories'>;

/** The project's category set, and for coordinators the import of a new one; back waits while an import runs. */
export function Categories({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const { data: settings } = useProjectSettings();
  const { canImport, busy, start } = useImportCategoriesFile();
  const showError = useShowError();
  // Undefined when the project has no category metadata, and possibly also when there is some,
  // which is why the creation line below has its own check and the set's name is shown without it.
  const built = settings.configMetadata ? formatBuildDate(settings.configMetadata.buildDate) : undefined;

  // Leaving is held off in two ways: this hook refuses back navigation, and the option below keeps
  // the swipe from starting. Both follow busy, so they lift together when the import ends.
  useRefuseBackWhile(busy, navigation);
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);

  const importCategories = () =>
    start({
      onImported: (fileName) => showAlert(t(m.importSuccessTitle), fileName, [{ text: t(m.okButton), style: 'default' }]),
      onFailed: (error) => showError(error, 'Error importing categories'),
    });

  // Each block is left out when its data is missing, so an unnamed project has no name heading.
  // busy is tested before canImport, so the spinner stays for as long as the import runs, whatever
  // canImport says meanwhile.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {settings.name ? (
        <View style={styles.block}>
          <HeaderText variant="header4">{t(m.projectName)}</HeaderText>
          <BodyText>{settings.name}</BodyText>
        </View>
      ) : null}
      {settings.configMetadata ? (
        <View style={styles.block}>
          <HeaderText variant="header4">{t(m.name)}</HeaderText>
          {built ? <BodyText style={styles.created}>{t(m.created, built)}</BodyText> : null}
          <BodyText>{settings.configMetadata.name}</BodyText>
        </View>
      ) : null}
      <View style={styles.actions}>
        {busy ? (
          <LoadingIndicator />
        ) : canImport ? (
          <SecondaryButton fullSize text={t(m.importCategories)} onPress={importCategories} />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  block: { gap: 6 },
  created: { color: MEDIUM_GREY },
  actions: { alignItems: 'center' },
});
