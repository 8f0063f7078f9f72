/** The height of the app bar's title row, in points. */
export const APP_BAR_HEIGHT = 56;
