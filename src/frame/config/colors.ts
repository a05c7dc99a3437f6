// The app's palette. Screens read single keys; several keys share a value on purpose so that an
// edition can change one use without touching the others.
export const colors = {
  lighterPrimaryRgba: 'rgba(138, 210, 255, 0.1)',
  lighterPrimary: '#8ad2ff',
  primary: '#0064A0',
  darkerPrimary: '#0064A0',
  darkerPrimaryRgba: 'rgba(0, 97, 158, 0.6)',
  secondary: '#0064A0',
  accent: '#003B5E',
  error: 'rgb(174, 0, 29)',
  darkText: '#141414',
  lightestText: '#FFFFFF',
  shadow: '#BCBBC1',
  shadowRgba: 'rgba(188, 187, 193, 0.4)',
  placeholder: '#A2A2A2',
  // grey text that reads on the light surfaces (at least 4.5:1 on white and on gray40)
  mutedText: '#5E5E5E',
  backgroundRgba: 'rgba(162, 162, 162, 0.08)',
  borderRgba: 'rgba(162, 162, 162, 0.75)',
  overlayRgba: 'rgba(20, 20, 20, 0.7)',
  surface: '#FFFFFF',
  transparent: 'transparent',
  gray20: '#EAEAEA',
  gray40: '#DBDBE6',
  gray60: '#BCBBC1'
} as const;

export type ColorName = keyof typeof colors;
