import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

type GlyphProps = { color: string; size: number };

/** Icon renderers of the map buttons, in the button's own colour and size. */
export const deleteGlyph = ({ color, size }: GlyphProps) => <MaterialIcons name="delete" color={color} size={size} />;
export const sendGlyph = ({ color, size }: GlyphProps) => <MaterialIcons name="send" color={color} size={size} />;
