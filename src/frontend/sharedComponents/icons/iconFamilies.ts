/*
 * Gives the icons one component per font family while keeping the glyph maps and fonts out of the
 * first script. The family modules are named above only as types, which vanish when compiled;
 * importing one as a value would load it at once. The real load is the import() in each callback,
 * which lazyIconFamily runs on first draw or on preload.
 */
import type AntDesignFamily from '@/frontend/sharedComponents/icons/families/AntDesign';
import type FontAwesomeFamily from '@/frontend/sharedComponents/icons/families/FontAwesome';
import type IoniconsFamily from '@/frontend/sharedComponents/icons/families/Ionicons';
import type MaterialCommunityIconsFamily from '@/frontend/sharedComponents/icons/families/MaterialCommunityIcons';
import type MaterialIconsFamily from '@/frontend/sharedComponents/icons/families/MaterialIcons';
import type OcticonsFamily from '@/frontend/sharedComponents/icons/families/Octicons';
import { lazyIconFamily } from '@/frontend/sharedComponents/icons/lazyIconFamily';

// Each family with only the glyphs the app draws: a name outside them fails the type check.

export const AntDesign = lazyIconFamily<typeof AntDesignFamily>(() =>
  import('@/frontend/sharedComponents/icons/families/AntDesign').then((m) => m.default),
);
export const FontAwesome = lazyIconFamily<typeof FontAwesomeFamily>(() =>
  import('@/frontend/sharedComponents/icons/families/FontAwesome').then((m) => m.default),
);
export const Ionicons = lazyIconFamily<typeof IoniconsFamily>(() =>
  import('@/frontend/sharedComponents/icons/families/Ionicons').then((m) => m.default),
);
/**
 * The path is spelled out in each callback because the bundler finds the target of an import()
 * from a literal string.
 */
export const MaterialCommunityIcons = lazyIconFamily<typeof MaterialCommunityIconsFamily>(() =>
  import('@/frontend/sharedComponents/icons/families/MaterialCommunityIcons').then((m) => m.default),
);
export const MaterialIcons = lazyIconFamily<typeof MaterialIconsFamily>(() =>
  import('@/frontend/sharedComponents/icons/families/MaterialIcons').then((m) => m.default),
);
export const Octicons = lazyIconFamily<typeof OcticonsFamily>(() =>
  import('@/frontend/sharedComponents/icons/families/Octicons').then((m) => m.default),
);
