/** The font faces the news body is drawn with (loaded by the news page). */
export const NEWS_FONTS = {
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
} as const;
