import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

type GlyphProps = { color: string; size: number };

/** Icon renderer of the add button, in the button's own colour and size. */
export const addGlyph = ({ color, size }: GlyphProps) => <MaterialIcons name="add" color={color} size={size} />;
