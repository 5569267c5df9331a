/*
 * Draws one text; bench/coldstart.mjs waits for its test id and letters.
 */
import { Text } from 'react-native';

export default function App() {
  return <Text testID="bare-title">Hello</Text>;
}
