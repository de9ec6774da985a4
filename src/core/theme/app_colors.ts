/** The app's text colour and primary colour. */
export const primaryColor = '#19263A';
/** The accent of the whole app: active tab labels, badges, error buttons, progress indicators. */
export const accentColor = '#F72636';
