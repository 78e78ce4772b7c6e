/*
 * Lists the languages as radio options beneath a header naming the current one. The locale context
 * is the single source of truth: a tap passes the option's value to setLanguageTag, and both the
 * marked option and the header are derived again from the locale state. No selection is kept
 * locally, so there is nothing to save or discard when the user leaves.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocaleActions, useLocaleState } from '@/frontend/i18n/LocaleContext';
import { languageSettingsMessages as m } from '@/frontend/screens/Settings/choiceScreenMessages';
import { languageLabel } from '@/frontend/screens/Settings/languageLabel';
import { isOptionMarked, LANGUAGE_OPTIONS, type LanguageOption } from '@/frontend/screens/Settings/languageOptions';
import { BLUE_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { Pressable } from '@/frontend/sharedComponents/touchables';

/**
 * Black at 54% opacity, shared by the language icon and the radio icons.
 */
const ICON_COLOUR = 'rgba(0, 0, 0, 0.54)';

/** Sets the app's language, or lets it follow the device's; every tap is stored at once. */
export function LanguageSettings() {
  const { formatMessage: t } = useIntl();
  // Taken without a selector, because isOptionMarked needs the whole locale state while the header
  // needs just the tag.
  const locale = useLocaleState();
  const { setLanguageTag } = useLocaleActions();

  // Option values must be unique, as each serves as the React key and as the start of the testID.
  // An option without a label of its own gets the translated "follow system" text, and the hint
  // line is left out when there is no hint.
  const renderOption = (item: LanguageOption) => {
    // Computed once per option, so the icon and both accessibility attributes cannot disagree.
    const marked = isOptionMarked(item, locale);
    return (
      <Pressable
        key={item.value}
        testID={`${item.value}RadioButton`}
        accessibilityRole="radio"
        aria-checked={marked}
        aria-selected={marked}
        onPress={() => setLanguageTag(item.value)}
        style={styles.option}
      >
        <MaterialIcons name={marked ? 'radio-button-checked' : 'radio-button-unchecked'} size={24} color={ICON_COLOUR} />
        <View style={styles.optionText}>
          <HeaderText variant="header6">{item.label ?? t(m.followSystem)}</HeaderText>
          {item.hint ? <BodyText variant="tinyMeta">{item.hint}</BodyText> : null}
        </View>
      </Pressable>
    );
  };

  return (
    <ScrollView testID="languageScrollView" contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <HeaderText variant="header5">{t(m.currentLang)}</HeaderText>
        <View style={styles.current}>
          <MaterialIcons name="language" size={24} color={ICON_COLOUR} />
          <BodyText testID="currentLanguageLabel">{languageLabel(locale.languageTag)}</BodyText>
        </View>
        <View style={styles.divider} />
        <HeaderText variant="header5">{t(m.otherLang)}</HeaderText>
      </View>
      {LANGUAGE_OPTIONS.map(renderOption)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  header: { gap: 12, marginBottom: 8 },
  current: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: 1, backgroundColor: BLUE_GREY },
  option: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
  optionText: { flex: 1 },
});
