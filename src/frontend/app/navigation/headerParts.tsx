import type { NativeStackHeaderBackProps, NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { IntlShape } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { cardRouteMessages as m } from '@/frontend/app/navigation/cardRouteMessages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';
import { BLACK, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { DeleteIcon } from '@/frontend/sharedComponents/icons/DeleteIcon';
import { DoneIcon } from '@/frontend/sharedComponents/icons/DoneIcon';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';
import { BodyText } from '@/frontend/sharedComponents/Text';

type Format = IntlShape['formatMessage'];

/** Holds the header's right slot until the screen puts its working save button there. */
export function PlaceholderCheckMark() {
  return (
    <HeaderRightContainerButton loading={false} onPress={() => {}}>
      <DoneIcon color={TUNDREL_BLUE} />
    </HeaderRightContainerButton>
  );
}

/** A black header with white text over black content, for full-screen photos. */
export function sharedPhotoPreviewNavOptions(intl: Format) {
  return ({ navigation }: { navigation: Pick<ScreenNavigation, 'goBack'> }): NativeStackNavigationOptions => ({
    title: intl(m.photoPreview),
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

/** The photo preview of a draft, whose header button asks before deleting the photo. */
export function DraftPhotoPreviewModalNavOptions(intl: Format) {
  return ({ route, navigation }: DraftPhotoProps): NativeStackNavigationOptions => ({
    ...sharedPhotoPreviewNavOptions(intl)({ navigation }),
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        style={styles.deleteButton}
        onPress={() => navigation.navigate('ConfirmDeletePhoto', { photoId: route.params.photoId, onSuccess: () => navigation.goBack() })}
      >
        <DeleteIcon size={20} color={WHITE} />
        <BodyText style={styles.deleteText}>{intl(m.photoPreviewDelete)}</BodyText>
      </Pressable>
    ),
  });
}

type CollaboratorInfoProps = NativeStackScreenProps<RootStackParamList, 'CollaboratorInfo'>;

export function collaboratorInfoNavOptions(intl: Format) {
  return ({ route }: CollaboratorInfoProps): NativeStackNavigationOptions => ({
    title: intl(route.params.isOwnDevice ? m.collaboratorThisDevice : m.collaboratorInfo),
  });
}

const styles = StyleSheet.create({
  deleteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderColor: WHITE,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  deleteText: { color: WHITE },
});
