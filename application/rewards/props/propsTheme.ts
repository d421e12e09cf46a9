// Colours of the props and rewards screens.
export const accentOrange = '#fead00';
export const mutedGrey = '#999999';
export const pillGrey = '#c8c8c8';
