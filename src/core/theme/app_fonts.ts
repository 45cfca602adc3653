// The app's two type families. On Android a custom font has one family per weight, so styles name
// the family of the weight they want (a bare fontWeight would fall back to the system font).
export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;

const poppinsFamilies: Record<FontWeight, string> = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_700Bold',
};

// Manrope ships in the two weights the screens use; other weights take the nearest of them.
const manropeFamilies: Record<FontWeight, string> = {
  300: 'Manrope_500Medium',
  400: 'Manrope_500Medium',
  500: 'Manrope_500Medium',
  600: 'Manrope_700Bold',
  700: 'Manrope_700Bold',
  800: 'Manrope_700Bold',
};

/** The Poppins family of a weight, for a style's fontFamily. */
export function poppins(weight: FontWeight = 400): string {
  return poppinsFamilies[weight];
}

/** The Manrope family of a weight, for a style's fontFamily. */
export function manrope(weight: FontWeight = 400): string {
  return manropeFamilies[weight];
}
