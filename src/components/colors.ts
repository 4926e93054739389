/** The app's palette, read by group and key (`colors.basic.turquoise`). */
export const colors = {
  basic: {
    red: '#E94B5D',
    blue: '#556086',
    pink: '#E94C89',
    black: '#1F2334',
    white: '#FFFFFF',
    green: '#4ACC9C',
    accent: '#E94C89',
    darkBlue: '#4D5574',
    turquoise: '#38AFAF',
    disabledButton: '#F0F1F3',
  },
  auxiliar: {
    blue: '#7F95EE',
    yellow: '#FBB75F',
    lightBlue: '#CDD4E5',
    lightSilver: '#F0F1F3',
  },
  other: {
    softLightPink: '#FDEEF4',
    softLightBlue: '#EEF1FB',
    softLightGreen: '#E8F7F0',
    bluredLightBlue: '#F5F7FC',
  },
  businessRedirectButton: {
    tomato: '#ff6347',
    green: '#4ACC9C',
    blue: '#7F95EE',
    yellow: '#FBB75F',
  },
} as const;

/**
 * `as const` keeps each colour as its literal, so `Colors['basic']['red']` is the type `'#E94B5D'`
 * and not `string`. A palette with the same keys but other values does not fit this type.
 */
export type Colors = typeof colors;
