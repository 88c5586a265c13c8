// Colours and fonts of the app's dark navy look.
export const colors = {
  page: '#2D3043',
  bar: '#242336',
  panel: '#1F192C',
  accent: '#4282FF',
  secondary: '#7C7984',
  white: '#FFFFFF',
  track: '#29293D',
  appBar: '#FAFAFA',
} as const;

/** Roboto weights loaded at start; the theme's font family "roboto". */
export const fonts = {
  regular: 'Roboto_400Regular',
  medium: 'Roboto_500Medium',
  semiBold: 'Roboto_600SemiBold',
  bold: 'Roboto_700Bold',
  cm: 'cm',
} as const;

export function robotoFor(weight: 400 | 500 | 600 | 700 = 400): string {
  switch (weight) {
    case 500:
      return fonts.medium;
    case 600:
      return fonts.semiBold;
    case 700:
      return fonts.bold;
    default:
      return fonts.regular;
  }
}
