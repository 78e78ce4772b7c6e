/*
 * Shows the project's header on a card in the project's own colour, followed by the role line, an
 * optional line of text and an optional switch button. The role's icon and wording come from
 * roleLine, so the card follows the same role rules as the rest of the drawer. The card holds no
 * state; the parent supplies the details and decides through onSwitchProject whether switching is
 * offered.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { ProjectRoleAndDetails } from '@/frontend/shell/activeProject/projectRoleAndDetails';
import { DownArrowDrawing } from '@/frontend/app/home/drawings/DownArrowDrawing';
import { roleLine } from '@/frontend/app/home/drawer/menuContent';
import { drawerMessages } from '@/frontend/app/home/drawer/messages';
import { ColorCard } from '@/frontend/sharedComponents/ColorCard';
import { BLUE_GREY, NEW_DARK_GREY, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

interface ProjectCardProps {
  /**
   * Supplies the colour, header and description as well as the role, which selects both the role
   * line and the text under it.
   */
  details: ProjectRoleAndDetails;
  /** Absent when there is no other project to switch to. */
  onSwitchProject?: () => void;
}

/** Where the user stands: the project, this device's role in it and, for a named project, its description. */
export function ProjectCard({ details, onSwitchProject }: ProjectCardProps) {
  const { formatMessage } = useIntl();
  // The glyph also ends up in the icon's testID, giving for example MENU.role-icon-person for
  // 'solo', so renaming a glyph changes what tests look up.
  const role = roleLine(details.role);
  // A solo project gets the fixed sentence even if it has a description; other roles, undefined
  // included, get the description. An absent or empty description makes this falsy, and the
  // ternary below then renders null. Shortening that to "line &&" could leave an empty string
  // directly inside a View, where React Native expects text to sit in a Text.
  const line = details.role === 'solo' ? formatMessage(drawerMessages.mappingOnOwn) : details.projectDescription;
  return (
    <ColorCard backgroundColor={details.projectColor} testID="MENU.project-card">
      <View style={styles.content}>
        <HeaderText variant="header2">{details.projectHeader}</HeaderText>
        <View style={styles.roleRow}>
          <MaterialIcons name={role.glyph} size={20} color={NEW_DARK_GREY} testID={`MENU.role-icon-${role.glyph}`} />
          <BodyText style={styles.grey}>{formatMessage(role.text)}</BodyText>
        </View>
        {line ? <BodyText style={styles.grey}>{line}</BodyText> : null}
        {onSwitchProject ? (
          <TouchableOpacity onPress={onSwitchProject} style={styles.switchButton}>
            <HeaderText variant="header5" style={styles.switchText}>
              {formatMessage(drawerMessages.switchProject)}
            </HeaderText>
            <DownArrowDrawing />
          </TouchableOpacity>
        ) : null}
      </View>
    </ColorCard>
  );
}

/**
 * The content's gap spaces whichever children are present, so leaving out the description or the
 * switch button leaves no hole.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  roleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: NEW_DARK_GREY },
  switchButton: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: BLUE_GREY,
    backgroundColor: WHITE,
  },
  switchText: { color: TUNDREL_BLUE, textAlign: 'center' },
});
