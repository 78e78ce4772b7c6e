// Header options of the photo previews, known before the screens' code is fetched.
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { defineMessages, type IntlShape } from 'react-intl';
import { Platform, StyleSheet } from 'react-native';

// The deletion prompt takes a callback, which React Navigation is told is meant.
import '@/frontend/shell/navigation/nonSerializableParams';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLACK, WHITE } from '@/frontend/sharedComponents/colors';
import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { Pressable } from '@/frontend/sharedComponents/touchables';

type Format = IntlShape['formatMessage'];

// The headers' messages; the screens' own come with the screens.
const m = defineMessages({
  navTitle: {
    id: 'screens.PhotoPreviewModal.navTitle',
    defaultMessage: 'Photo Info',
    description: 'Title of the full-screen photo preview',
  },
  headerButtonText: {
    id: '$1screens.PhotoPreviewModal.headerButtonText',
    defaultMessage: 'Delete Photo',
    description: 'Header button that deletes the previewed draft photo',
  },
});

/** A black header with white text over black content, for full-screen photos. */
export function sharedPhotoPreviewNavOptions(intl: Format) {
  return ({ navigation }: { navigation: Pick<ScreenNavigation, 'goBack'> }): NativeStackNavigationOptions => ({
    title: intl(m.navTitle),
    headerStyle: { backgroundColor: BLACK },
    headerTitleStyle: { color: WHITE },
    headerTintColor: WHITE,
    contentStyle: { backgroundColor: BLACK },
    statusBarStyle: 'light',
    headerLeft: (props: NativeStackHeaderBackProps) => (
      <CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} tintColor={WHITE} />
    ),
  });
}

type DraftPhotoProps = NativeStackScreenProps<RootStackParamList, 'DraftPhotoPreviewModal'>;

/** The draft photo's preview, whose header button asks before deleting the photo. */
export function DraftPhotoPreviewModalNavOptions(intl: Format) {
  return ({ route, navigation }: DraftPhotoProps): NativeStackNavigationOptions => ({
    ...sharedPhotoPreviewNavOptions(intl)({ navigation }),
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        style={styles.deleteButton}
        onPress={() => navigation.navigate('ConfirmDeletePhoto', { photoId: route.params.photoId, onSuccess: () => navigation.goBack() })}
      >
        <MaterialIcons name="delete" size={16} color={WHITE} />
        <BodyText variant="smallMeta" weight={400} style={styles.deleteText}>
          {intl(m.headerButtonText)}
        </BodyText>
      </Pressable>
    ),
  });
}

const styles = StyleSheet.create({
  deleteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderColor: WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    // The phone's header insets what it holds on the right; the browser's draws it against the edge.
    marginRight: Platform.OS === 'web' ? 16 : 0,
  },
  deleteText: { color: WHITE },
});
