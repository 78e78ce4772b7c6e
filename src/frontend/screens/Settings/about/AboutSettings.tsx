/*
 * Builds the About page from three sources: device facts looked up by method name, fixed constants
 * for the release and links, and the early access flag that adds a banner on top. A table drives
 * the device rows, and each row runs its own lookup, so one slow or failed value does not hold
 * back the others.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { aboutMessages as m } from '@/frontend/screens/Settings/about/aboutMessages';
import { DeviceInfoListItem, type DeviceInfoMethod } from '@/frontend/screens/Settings/about/DeviceInfoListItem';
import { EarlyAccessBanner } from '@/frontend/screens/Settings/about/EarlyAccessBanner';
import { useEarlyAccessState } from '@/frontend/screens/Settings/earlyAccessStore';
import { EMOJI_SOURCE_URL, openLink, RELEASE_NAME, WEBSITE_HOST, WEBSITE_URL } from '@/frontend/screens/Settings/links';
import { List } from '@/frontend/sharedComponents/List';
import { ListItem } from '@/frontend/sharedComponents/ListItem';
import { ListItemText } from '@/frontend/sharedComponents/ListItemText';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';

/**
 * Pairs a message key with the device method that supplies the value, in display order. For
 * example, ['phoneModel', 'getModel'] gives a row labelled "Phone model" filled by getModel. The
 * types reject a misspelt key or method, and each method may appear only once because it is also
 * the React key.
 */
const DEVICE_ROWS: [keyof typeof m, DeviceInfoMethod][] = [
  ['tundrelVersion', 'getVersion'],
  ['tundrelBuild', 'getBuildNumber'],
  ['tundrelType', 'getBundleId'],
  ['androidVersion', 'getSystemVersion'],
  ['androidBuild', 'getBuildId'],
  ['phoneModel', 'getModel'],
];

/** Which app build runs on which device; each device fact shows as soon as it is read. */
export function AboutSettings() {
  const { formatMessage: t } = useIntl();
  const isEarlyAccessEnabled = useEarlyAccessState((state) => state.isEarlyAccessEnabled);
  // The website row displays the host but opens the full URL, the same one the button at the
  // bottom opens. The release name row has no press handler.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {isEarlyAccessEnabled ? <EarlyAccessBanner /> : null}
      <List>
        {DEVICE_ROWS.map(([label, method]) => (
          <DeviceInfoListItem key={method} label={t(m[label])} deviceInfoMethod={method} />
        ))}
        <ListItem disableGutters onPress={() => openLink(EMOJI_SOURCE_URL)}>
          <ListItemText primary={t(m.emojiSource)} secondary={EMOJI_SOURCE_URL} />
        </ListItem>
        <ListItem disableGutters>
          <ListItemText primary={t(m.releaseNameLabel)} secondary={RELEASE_NAME} />
        </ListItem>
        <ListItem disableGutters onPress={() => openLink(WEBSITE_URL)}>
          <ListItemText primary={t(m.tundrelWebsiteLabel)} secondary={WEBSITE_HOST} />
        </ListItem>
      </List>
      <View style={styles.bottom}>
        <SecondaryButton fullSize text={t(m.seeUpdates)} onPress={() => openLink(WEBSITE_URL)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  bottom: { alignItems: 'center', marginTop: 20 },
});
