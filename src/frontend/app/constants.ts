/** Size of the header's right slot. */
export const HEADER_LIQUID_GLASS_WIDTH = 60;
export const HEADER_LIQUID_GLASS_HEIGHT = 44;
