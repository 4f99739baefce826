import { Image } from 'react-native';

import { IMAGES } from '../assets/images';

/** The round Parcelbay logo at the given size. */
export function AppLogo({ size }: { size: number }) {
  return (
    <Image
      source={IMAGES.logo}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityRole="image"
      accessibilityLabel="Parcelbay logo"
      accessibilityIgnoresInvertColors
    />
  );
}
