import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

type Props = {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** Said by a screen reader; a picture without one is left out of its reading. */
  label?: string;
};

/** A sample picture from its address; one that cannot load leaves its frame empty. */
export function SamplePicture({ uri, style, label }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed) return <View style={style as object} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="cover"
      onError={() => setFailed(true)}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'image' : undefined}
    />
  );
}
