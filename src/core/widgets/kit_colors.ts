/** Colours the product kit shares between its components. */
export const kitRed = '#F72636';
export const kitGrey = '#9AA3AE';
export const kitLightGrey = '#E4E8EC';
export const kitDividerGrey = '#EDEFF2';
export const kitDark = '#19263A';
