// Colours that carry the same meaning on every screen.
export const AppColors = {
  accent: '#EA3463',
  errorRed: '#C10017',
  inactiveGrey: '#7D7D7D',
  divider: '#DDDADA',
  fieldFill: '#F7F8F8',
  hintGrey: '#ADA4A5',
  textDark: '#1D1617',
  eyeGrey: '#7B6F72',
  tileBorder: '#FF8DA8',
  emptyNoticeFill: '#FFDADA',
  lightPinkSplash: 'rgba(234, 52, 99, 0.12)',
  white: '#FFFFFF',
  black: '#000000',
} as const;
