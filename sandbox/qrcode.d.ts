// The QR encoder that react-native-qrcode-svg brings along; only what the sandbox calls.
declare module 'qrcode' {
  export function toDataURL(
    text: string,
    options?: { type?: 'image/png'; margin?: number; width?: number },
  ): Promise<string>;
}
