import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

type GlyphProps = { color: string; size: number };

/** Icon renderers of the archive buttons, in the button's own colour and size. */
export const addGlyph = ({ color, size }: GlyphProps) => <MaterialIcons name="add" color={color} size={size} />;
export const deleteGlyph = ({ color, size }: GlyphProps) => <MaterialIcons name="delete" color={color} size={size} />;
