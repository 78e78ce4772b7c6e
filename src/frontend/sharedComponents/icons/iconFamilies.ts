import type AntDesignFamily from '@expo/vector-icons/AntDesign';
import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import type OcticonsFamily from '@expo/vector-icons/Octicons';

import { lazyIconFamily } from '@/frontend/sharedComponents/icons/lazyIconFamily';

// Each family by its own path: the package's root would bring every family's glyph map along.

export const AntDesign = lazyIconFamily<typeof AntDesignFamily>(() => import('@expo/vector-icons/AntDesign').then((m) => m.default));
export const FontAwesome = lazyIconFamily<typeof FontAwesomeFamily>(() => import('@expo/vector-icons/FontAwesome').then((m) => m.default));
export const Ionicons = lazyIconFamily<typeof IoniconsFamily>(() => import('@expo/vector-icons/Ionicons').then((m) => m.default));
export const MaterialCommunityIcons = lazyIconFamily<typeof MaterialCommunityIconsFamily>(() =>
  import('@expo/vector-icons/MaterialCommunityIcons').then((m) => m.default),
);
export const MaterialIcons = lazyIconFamily<typeof MaterialIconsFamily>(() =>
  import('@expo/vector-icons/MaterialIcons').then((m) => m.default),
);
export const Octicons = lazyIconFamily<typeof OcticonsFamily>(() => import('@expo/vector-icons/Octicons').then((m) => m.default));
