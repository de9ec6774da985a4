/**
 * Every colour the app draws, named for what it is; components use these names, never a colour
 * text of their own. Several near-alike greys and pinks are kept apart on purpose: each is the
 * exact colour its component was designed with, and the name's second word says where it lives.
 */
export const AppColors = Object.freeze({
  /** The accent of the whole app: active tab labels, badges, error texts, progress indicators. */
  red: '#F72636',
  /** The app's text colour and the theme's primary colour. */
  ink: '#19263A',
  white: '#FFFFFF',
  black: '#000000',
  /** Fully transparent black: a tag chip whose back-end colour cannot be read. */
  transparent: '#00000000',
  /** White at 20 % opacity: a chip laid over a coloured banner. */
  translucentWhite: 'rgba(255, 255, 255, 0.2)',
  /** The veil behind an open bottom sheet. */
  scrim: 'rgba(0, 0, 0, 0.54)',

  /** The shine that runs over a loading skeleton. */
  offWhite: '#FEFEFE',
  /** Quiet fills: disabled buttons, skeletons, the switched-off track, grey page grounds. */
  paleGrey: '#F1F1F7',
  /** Thin outlines and dividers of cards, fields and buttons. */
  lightGrey: '#E4E8EC',
  /** The line between product cards and basket rows. */
  dividerGrey: '#EDEFF2',
  /** The fill of a product picture's banner. */
  bannerGrey: '#EEEFF1',
  /** The line under a plain title bar. */
  barLineGrey: '#EEEEF2',
  /** The line under a menu row. */
  rowLineGrey: '#E6EAEE',
  /** Outlines of filled code boxes and the sheet's handle. */
  outlineGrey: '#DADFE3',
  /** Cell lines of a table in rich text. */
  tableLineGrey: '#C8CDD2',
  /** Outlines of idle text fields and check boxes. */
  fieldLineGrey: '#C6C6C5',
  /** The favourites pictures' grey. */
  iconLightGrey: '#C9CFD8',
  /** An unselected pharmacy pin. */
  pinGrey: '#C4CAD3',
  /** Text of a product row that is not available. */
  dimmedGrey: '#B8BFC8',
  /** Labels of disabled buttons and unset counters. */
  disabledGrey: '#A9AEC4',
  /** The product kit's grey: its icons, inactive controls, the photo placeholder. */
  grey: '#9AA3AE',
  /** Labels and hints of text fields. */
  labelGrey: '#99A2AD',
  /** Secondary texts: captions, dates, counts, old prices. */
  slateGrey: '#8A94A6',
  /** Secondary texts and icons of the pharmacy chooser. */
  pharmacyGrey: '#8A93A0',
  /** The search pictures' grey. */
  searchIconGrey: '#8A96A3',
  /** Inactive tab labels and the app's own pictures. */
  inactiveGrey: '#898FAB',
  /** Read-outs of the development kit gallery. */
  darkGrey: '#5A6472',
  /** Titles and texts of the start-up and fallback screens. */
  coolBlack: '#1B1B1F',
  /** The outline of a focused or filled text field. */
  warmBlack: '#1A1A18',

  /** Discounts of an order and the loyalty card's title. */
  darkGreen: '#0A8F4E',
  /** An applied promo code and the order summary's savings. */
  green: '#1BA049',
  /** The price of a product inside a set. */
  lightGreen: '#1FAA59',
  /** The note on a basket row whose product is no longer sold. */
  orange: '#FF8A00',
  /** The product page's note that the product is not available. */
  deepOrange: '#F58A07',
  /** A selected chip's fill. */
  chipPink: '#FEE9EB',
  /** The round grounds of the app's pictures. */
  iconPink: '#FDE4E6',
  /** The ground of a warning card. */
  warningPink: '#FFEDEE',
  /** The tile behind a catalogue row's icon. */
  tilePink: '#FDECEE',
  /** Links in rich text. */
  linkBlue: '#1A5FB4',
});
