import { Dimensions } from 'react-native';

/** The width the sheets scale to: the window's, on a phone or tablet. */
export function layoutWidth(): number {
  return Dimensions.get('window').width;
}
