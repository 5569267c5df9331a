import { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { colors } from '@/styles/tokens';

export interface GradientWrapProps {
  showGradient?: boolean;
  children?: ReactNode;
  /** The fill's own box, e.g. to stretch it over a card taller than its content. */
  style?: StyleProp<ViewStyle>;
}

const GRADIENT_ANGLE_DEG = 156;
const COLORS = [colors.bandPeach, colors.white, colors.white, colors.bandLavender] as const;
const LOCATIONS = [0, 0.15, 0.82, 1] as const;

/** A CSS gradient angle (0 points up, 90 right) as start and end points of the unit box. */
export function angleToPoints(deg: number): {
  start: { x: number; y: number };
  end: { x: number; y: number };
} {
  const rad = (deg * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const round = (n: number) => Math.round(n * 10000) / 10000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

const { start, end } = angleToPoints(GRADIENT_ANGLE_DEG);

/** The dialog box's warm-to-cool fill, or the children alone. */
export default function GradientWrap({ showGradient = true, children, style }: GradientWrapProps) {
  if (!showGradient) return <>{children}</>;
  return (
    <LinearGradient
      colors={COLORS}
      locations={LOCATIONS}
      start={start}
      end={end}
      style={style}
      testID="gradient-wrap"
    >
      {children}
    </LinearGradient>
  );
}
