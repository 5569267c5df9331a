import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, pxTransform } from '@/styles';

export interface OIMAvatarProps {
  faceURL?: string;
  text?: string;
  /** Design pixels of the 750-pixel-wide design. */
  size?: number;
  /** Points. */
  fontSize?: number;
  testID?: string;
}

const DEFAULT_SIZE = 42;
const DEFAULT_FONT_SIZE = 18;
const DISC_COLOUR = colors.chatBlue;

/** A chat user's round avatar: the picture, or (without one, or when it fails) the first letter of `text` on a plain disc. */
export default function OIMAvatar({
  faceURL,
  text,
  size = DEFAULT_SIZE,
  fontSize = DEFAULT_FONT_SIZE,
  testID = 'oim-avatar',
}: OIMAvatarProps) {
  const diameter = pxTransform(size);
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // A picture that does not load gives way to the letter; another address is tried afresh.
  const [failedURL, setFailedURL] = useState<string>();
  if (faceURL && faceURL !== failedURL) {
    return (
      <Image
        source={{ uri: faceURL }}
        style={[styles.picture, round]}
        onError={() => setFailedURL(faceURL)}
        testID={testID}
      />
    );
  }
  // The first character as a whole (a surrogate pair stays together).
  const letter = text ? (Array.from(text)[0] ?? '').toUpperCase() : '';
  return (
    <View style={[styles.disc, round]} testID={testID}>
      {letter ? (
        <Text style={[styles.letter, { fontSize }]} testID={`${testID}-letter`}>
          {letter}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: colors.avatarFill },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: DISC_COLOUR },
  letter: { color: colors.white, fontWeight: '500' },
});
