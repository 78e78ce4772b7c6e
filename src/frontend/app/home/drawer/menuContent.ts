/*
 * Decides what the drawer shows for a role, as plain data without any rendering. The role goes
 * separately into the role line, the menu rows and the main action, and components turn the
 * returned descriptors, glyphs and targets into text, icons and presses. An undefined role is
 * accepted throughout and gets the same result as a participant, so callers need no special case
 * while a role is missing.
 */
import type { MessageDescriptor } from 'react-intl';

import { drawerMessages } from '@/frontend/app/home/drawer/messages';
import type { ProjectRole } from '@/frontend/shell/activeProject/projectRoleAndDetails';

/**
 * An icon name and a message still to be formatted; the glyph names belong to the MaterialIcons
 * family, which the project card draws them with.
 */
export interface RoleLine {
  glyph: 'person' | 'manage-accounts' | 'people';
  text: MessageDescriptor;
}

/**
 * The family is the discriminant: it limits which glyphs may be paired with it, so a glyph from
 * the wrong icon set fails to compile.
 */
export type MenuRowIcon =
  | { family: 'MaterialIcons'; glyph: 'people' | 'manage-accounts' | 'layers' }
  | { family: 'Octicons'; glyph: 'plus-circle' }
  | { family: 'Ionicons'; glyph: 'settings-outline' };

export interface MenuRow {
  label: MessageDescriptor;
  icon: MenuRowIcon;
  /**
   * Plain English text handed to the screen reader as it stands, unlike label, which goes through
   * formatMessage.
   */
  accessibilityLabel: string;
  /** A root route, or the map tab of "Home", which also closes the drawer. */
  target: 'YourTeam' | 'ProjectSettings' | 'MapTab' | 'BackgroundMaps' | 'AppSettings';
}

export interface MainAction {
  text: MessageDescriptor;
  /**
   * Names the picture instead of holding a component, which keeps this module free of React code
   * and easy to compare in tests.
   */
  drawing: 'participant' | 'exchange';
  route: 'Collaborate' | 'Sync';
}

/** A blocked device, or one without a role, reads as a participant. */
export function roleLine(role: ProjectRole | undefined): RoleLine {
  if (role === 'solo') return { glyph: 'person', text: drawerMessages.justYou };
  if (role === 'coordinator') return { glyph: 'manage-accounts', text: drawerMessages.coordinator };
  return { glyph: 'people', text: drawerMessages.participant };
}

/**
 * Builds the rows for a role. Solo drops the team row and keeps three, a coordinator gets all
 * five, and the remaining roles get four, without the project settings. Undefined differs from
 * 'solo', so it does get the team row.
 */
export function menuRows(role: ProjectRole | undefined): MenuRow[] {
  // Conditional rows leave false in their slot, so the order on screen can be read straight from
  // this list.
  const rows: (MenuRow | false)[] = [
    role !== 'solo' && {
      label: drawerMessages.team,
      icon: { family: 'MaterialIcons', glyph: 'people' },
      accessibilityLabel: 'Go to your team screen.',
      target: 'YourTeam',
    },
    role === 'coordinator' && {
      label: drawerMessages.coordinatorTools,
      icon: { family: 'MaterialIcons', glyph: 'manage-accounts' },
      accessibilityLabel: 'Go to project settings screen.',
      target: 'ProjectSettings',
    },
    {
      label: drawerMessages.gatherObservations,
      icon: { family: 'Octicons', glyph: 'plus-circle' },
      accessibilityLabel: 'Go to map screen.',
      target: 'MapTab',
    },
    {
      label: drawerMessages.bgMap,
      icon: { family: 'MaterialIcons', glyph: 'layers' },
      accessibilityLabel: 'Go to background maps screen.',
      target: 'BackgroundMaps',
    },
    {
      label: drawerMessages.settings,
      icon: { family: 'Ionicons', glyph: 'settings-outline' },
      accessibilityLabel: 'Go to app settings screen.',
      target: 'AppSettings',
    },
  ];
  // Removes the false slots; the type predicate tells the compiler that what remains is MenuRow[].
  return rows.filter((row): row is MenuRow => row !== false);
}

/**
 * Solo is the one role with no one to exchange with, so it is sent to Collaborate, under the
 * 'participant' drawing. Everything else, 'blocked' and undefined included, leads to Sync.
 */
export function mainAction(role: ProjectRole | undefined): MainAction {
  return role === 'solo'
    ? { text: drawerMessages.collaborate, drawing: 'participant', route: 'Collaborate' }
    : { text: drawerMessages.exchange, drawing: 'exchange', route: 'Sync' };
}

/** The switch is only worth offering with somewhere else to go. */
export const showsSwitchProject = (projectCount: number) => projectCount > 1;
