import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { lazyModule } from '@/frontend/lib/lazyModule';
import { useLazyModule } from '@/frontend/lib/useLazyModule';

interface GlyphProps {
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The icon fonts' own default size.
const DEFAULT_SIZE = 12;

/** Typed as the family itself, so that glyph names and properties are checked as before. */
export type LazyIconFamily<Family> = Family & { preload(): Promise<unknown> };

/**
 * An icon font whose glyph map and font load when one of its glyphs is first drawn, so that no
 * family rides in the first screen's script. Until then an empty box of the glyph's size keeps its
 * place; the glyph then appears without suspending anything around it.
 */
export function lazyIconFamily<Family>(fetch: () => Promise<Family>): LazyIconFamily<Family> {
  // Every family takes at least these properties.
  const family = lazyModule(fetch as unknown as () => Promise<ComponentType<GlyphProps>>);
  function Glyph(props: GlyphProps) {
    const loaded = useLazyModule(family);
    if (loaded.status === 'loaded') return <loaded.value {...props} />;
    const size = props.size ?? DEFAULT_SIZE;
    return <View testID={props.testID} style={[props.style, { width: size, height: size }]} />;
  }
  return Object.assign(Glyph, { preload: family.load }) as unknown as LazyIconFamily<Family>;
}
