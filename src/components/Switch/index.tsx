import { Switch as SystemSwitch } from 'react-native';
import { colors } from '@/styles/tokens';

export interface SwitchProps {
  checked?: boolean;
  /** Colour of the on state. */
  color?: string;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  /** What a screen reader says for the switch: its row's label. */
  accessibilityLabel?: string;
  testID?: string;
}

const OFF_TRACK = colors.outlineTint;
const DEFAULT_ON = colors.accent;

/** An on-off switch; `onChange` gets the new state. */
export default function Switch({
  checked = false,
  color = DEFAULT_ON,
  disabled,
  onChange,
  accessibilityLabel,
  testID = 'switch',
}: SwitchProps) {
  return (
    <SystemSwitch
      value={checked}
      disabled={disabled}
      onValueChange={(next) => onChange?.(next)}
      trackColor={{ true: color, false: OFF_TRACK }}
      thumbColor={colors.white}
      ios_backgroundColor={OFF_TRACK}
      style={disabled ? { opacity: 0.4 } : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
