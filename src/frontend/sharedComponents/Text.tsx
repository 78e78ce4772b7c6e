import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { BLACK, DARK_GREY } from '@/frontend/sharedComponents/colors';

/** Font families under which the Rubik files are registered, by weight. Weight lives in the family alone. */
export const RUBIK = {
  400: 'Rubik_400Regular',
  500: 'Rubik_500Medium',
  700: 'Rubik_700Bold',
} as const;

export type RubikWeight = keyof typeof RUBIK;

const HEADER_SIZES = {
  header1: 32,
  header2: 24,
  header3: 20,
  header4: 18,
  header5: 16,
  header6: 14,
} as const;

const BODY_SIZES = {
  large: 20,
  medium: 18,
  regular: 16,
  smallMeta: 14,
  tinyMeta: 12,
} as const;

export type HeaderTextVariant = keyof typeof HEADER_SIZES;
export type BodyTextVariant = keyof typeof BODY_SIZES;

type BaseTextProps = Omit<TextProps, 'style'> & { style?: StyleProp<TextStyle> };

export type TextComponentProps = BaseTextProps;

export type HeaderTextProps = BaseTextProps & { variant?: HeaderTextVariant; weight?: RubikWeight };

export type BodyTextProps = BaseTextProps & { variant?: BodyTextVariant; weight?: RubikWeight };

function baseStyle(weight: RubikWeight, color: string, fontSize: number): TextStyle {
  return { fontFamily: RUBIK[weight], color, fontSize };
}

/** Plain default text: Rubik regular, 16, black. */
export function Text({ style, children, ...rest }: TextComponentProps) {
  return (
    <RNText {...rest} style={[baseStyle(400, BLACK, 16), style]}>
      {children}
    </RNText>
  );
}

/** Headings and button labels. */
export function HeaderText({ variant, weight, style, children, ...rest }: HeaderTextProps) {
  // An empty variant falls back like an absent one.
  const size = HEADER_SIZES[variant || 'header1'];
  return (
    <RNText {...rest} style={[baseStyle(weight ?? 500, DARK_GREY, size), style]}>
      {children}
    </RNText>
  );
}

/** Running text and small print. */
export function BodyText({ variant, weight, style, children, ...rest }: BodyTextProps) {
  const size = BODY_SIZES[variant || 'regular'];
  return (
    <RNText {...rest} style={[baseStyle(weight ?? 400, DARK_GREY, size), style]}>
      {children}
    </RNText>
  );
}
