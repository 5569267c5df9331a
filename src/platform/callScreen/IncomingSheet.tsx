/*
 * Draws the call held in the sheet store, and nothing while there is none. The buttons pass no
 * call id: pressAnswer and pressDecline read the shown call from the same store, clear it and emit
 * the matching event. The sheet therefore closes through the store, not through state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressAnswer, pressDecline, useIncomingSheet } from './sheet';
import type { CallScreenHostProps } from './types';
import { colors, zIndex } from '@/styles/tokens';

const ANSWER_COLOUR = colors.onlineGreen;
const DECLINE_COLOUR = colors.declineRed;

/** The web's incoming-call sheet: the caller's name with answer and decline, above every page. */
export function IncomingSheet({ answerText, declineText }: CallScreenHostProps) {
  const call = useIncomingSheet((state) => state.call);
  // Must stay below the hook, which has to run on every render.
  if (!call) return null;
  // With "box-none" the layer takes no touches itself but its children do, so taps beside the
  // sheet reach the page below.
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

/**
 * The sheet takes 92% of the layer up to 480: a layer 400 wide gives 368, while one of 600 would
 * give 552 and is held at 480.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: zIndex.incomingCall,
  },
  sheet: {
    marginTop: 12,
    width: '92%',
    maxWidth: 480,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: colors.callSheetGround,
  },
  name: { color: colors.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  row: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-around' },
  button: { minWidth: 110, paddingVertical: 10, borderRadius: 22, alignItems: 'center' },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
