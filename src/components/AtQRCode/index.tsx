import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { createComponentStyles, colors } from '@/styles';

export interface AtQRCodeProps {
  value: string;
  /** Side of the code in points. */
  size: number;
}

const { getStyle } = createComponentStyles({
  'qr-bg': {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** A text drawn as a QR code inside a white card. */
export default function AtQRCode({ value, size }: AtQRCodeProps) {
  return (
    <View style={getStyle('qr-bg')} testID="at-qrcode">
      <QRCode value={value} size={size} />
    </View>
  );
}
