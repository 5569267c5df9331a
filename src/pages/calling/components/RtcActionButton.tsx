/*
 * Draws one labelled icon button for the call controls, with its icon, text and action all
 * supplied by the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RTC_ICONS, type RtcIconName } from '../icons';
import { colors } from '@/styles';

export interface RtcActionButtonProps {
  onPress: () => void;
  icon: RtcIconName;
  label: string;
  /**
   * Also names the icon: "rtc-mic" with icon rtc_mic_off gives "rtc-mic-rtc_mic_off", so a test
   * can tell which icon is showing.
   */
  testID?: string;
}

/** A 60 × 60 icon with a white label 8 below it. */
function RtcActionButton({ onPress, icon, label, testID }: RtcActionButtonProps) {
  const Icon = RTC_ICONS[icon];
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Icon width={60} height={60} testID={testID ? `${testID}-${icon}` : undefined} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default memo(RtcActionButton);

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  label: { marginTop: 8, color: colors.white, fontSize: 14 },
});
