/** How far texts and inputs follow the device's font scale; layouts are checked up to this. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;
