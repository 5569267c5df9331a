/*
 * Renders the time left until an instant as four labelled cells and reports when it runs out. An
 * effect keyed on the deadline reads the clock once a second into state, and the render splits
 * that state into cells. The value is recomputed from the clock instead of being decremented, so
 * late ticks add no drift.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

import { splitDuration } from '../window';

const TICK_MS = 1000;

export interface CountDownProps {
  /** The instant to count down to, ms since the epoch. */
  deadline: number;
  onEnd?: () => void;
}

const { getStyle } = createComponentStyles({
  countdown: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  countdown__text: { fontSize: 13, color: colors.white },
  countdown__cell: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 2 },
  countdown__number: {
    minWidth: 22,
    paddingHorizontal: 3,
    marginRight: 2,
    borderWidth: 1,
    borderColor: colors.whiteSoft,
    borderRadius: 3,
    textAlign: 'center',
    fontSize: 13,
    color: colors.white,
  },
});

/** Counts down to `deadline`; a deadline not in the future shows nothing and never ends. */
export default function CountDown({ deadline, onEnd }: CountDownProps) {
  const t = useI18n();
  const [left, setLeft] = useState(() => deadline - Date.now());
  // Holds the latest callback, so a parent that passes a new function on each render neither
  // restarts the interval nor leaves it calling an old one.
  const endRef = useRef(onEnd);
  endRef.current = onEnd;

  useEffect(() => {
    if (deadline - Date.now() <= 0) {
      setLeft(0);
      return undefined;
    }
    setLeft(deadline - Date.now());
    const timer = setInterval(() => {
      const next = deadline - Date.now();
      setLeft(next);
      // The timer is stopped before the callback runs, so one interval reports the end once, up to
      // about a second after the deadline.
      if (next <= 0) {
        clearInterval(timer);
        endRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  if (left <= 0) return null;
  // 90,061,000 ms gives 1 day, 1 hour, 1 minute and 1 second; with under 1,000 ms left the cells
  // show 0 until the next tick.
  const { days, hours, minutes, seconds } = splitDuration(left);
  const cells: [string, number, string][] = [
    ['days', days, t('unit.days')],
    ['hours', hours, t('unit.hours')],
    ['minutes', minutes, t('unit.minutes')],
    ['seconds', seconds, t('unit.seconds')],
  ];
  return (
    <View style={getStyle('countdown')} testID="live-countdown">
      <Text style={getStyle('countdown__text')}>{t('live.countdown.before')}</Text>
      {cells.map(([key, value, unit]) => (
        <View key={key} style={getStyle('countdown__cell')}>
          <Text style={getStyle('countdown__number')} testID={`live-countdown-${key}`}>
            {String(value)}
          </Text>
          <Text style={getStyle('countdown__text')}>{unit}</Text>
        </View>
      ))}
      <Text style={getStyle('countdown__text')}>{t('live.countdown.after')}</Text>
    </View>
  );
}
