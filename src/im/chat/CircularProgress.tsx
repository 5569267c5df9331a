/*
 * Draws two circles of equal radius on one centre: a full background track and, over it, an arc
 * cut to length by its dash pattern. The sizes come from ringDash.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/styles/tokens';
import { ringDash } from './fileCard';

interface CircularProgressProps {
  progress: number;
  size?: number;
  strokeWidth?: number;
  backgroundStroke?: string;
  progressStroke?: string;
}

/** A ring filled clockwise from its rightmost point to the fraction `progress`. */
function CircularProgress({
  progress,
  size = 100,
  strokeWidth = 2,
  backgroundStroke = colors.mist,
  progressStroke = colors.accent,
}: CircularProgressProps) {
  // The arc's dash and gap are each one circumference long, so an offset of 0 shows the whole
  // ring, a quarter circumference leaves three quarters, and a full one hides the dash.
  const { radius, circumference, offset } = ringDash(size, strokeWidth, progress);
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID="circular-progress">
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={backgroundStroke}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={progressStroke}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={offset}
        testID="circular-progress-arc"
      />
    </Svg>
  );
}

/**
 * Skips drawing again when the parent renders with unchanged props.
 */
export default memo(CircularProgress);
