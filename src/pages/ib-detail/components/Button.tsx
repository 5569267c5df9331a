/*
 * A stateless picture button that calls onClick when pressed and leaves translation and navigation
 * to its caller.
 */
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { colors, createComponentStyles, spacing } from '@/styles';

/**
 * The label is shown as given, so it has to be translated already.
 */
export interface ButtonProps {
  label: string;
  imgSrc: ImageSourcePropType;
  onClick: () => void;
  testID?: string;
}

const { getStyle } = createComponentStyles({
  'ib-shortcut': { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  'ib-shortcut__img': { width: 50, height: 55 },
  'ib-shortcut__label': { fontSize: 14, color: colors.white, marginTop: spacing.xxs },
});

/** A shortcut of the balance card: the picture over its label, the whole column one touch target. */
export default function Button({ label, imgSrc, onClick, testID }: ButtonProps) {
  // The picture is fitted whole into a fixed 50 by 55 box, so pictures of other proportions still
  // leave the labels of a row level.
  return (
    <TouchableOpacity style={getStyle('ib-shortcut')} onPress={onClick} testID={testID}>
      <Image source={imgSrc} style={getStyle('ib-shortcut__img')} resizeMode="contain" />
      <Text style={getStyle('ib-shortcut__label')}>{label}</Text>
    </TouchableOpacity>
  );
}
