import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressAnswer, pressDecline, useIncomingSheet } from './sheet';
import type { CallScreenHostProps } from './types';

const ANSWER_COLOUR = '#22c55e';
const DECLINE_COLOUR = '#ef4444';

/** The web's incoming-call sheet: the caller's name with answer and decline, above every page. */
export function IncomingSheet({ answerText, declineText }: CallScreenHostProps) {
  const call = useIncomingSheet((state) => state.call);
  if (!call) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="incoming-call-sheet">
      <View style={styles.sheet}>
        <Text style={styles.name} numberOfLines={1} testID="incoming-call-name">
          {call.callerName}
        </Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={pressDecline}
            style={[styles.button, { backgroundColor: DECLINE_COLOUR }]}
            testID="incoming-call-decline"
          >
            <Text style={styles.buttonText}>{declineText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={pressAnswer}
            style={[styles.button, { backgroundColor: ANSWER_COLOUR }]}
            testID="incoming-call-answer"
          >
            <Text style={styles.buttonText}>{answerText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 10000 },
  sheet: {
    marginTop: 12,
    width: '92%',
    maxWidth: 480,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: 'rgba(17, 24, 39, 0.96)',
  },
  name: { color: '#ffffff', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  row: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-around' },
  button: { minWidth: 110, paddingVertical: 10, borderRadius: 22, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
