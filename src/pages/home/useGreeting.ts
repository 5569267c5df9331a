import { useMemo } from 'react';

import { useI18n } from '@/locales/lookup';

const NOON = 12;
const EVENING = 18;

export type GreetingKey = 'common.goodMorning' | 'common.goodAfternoon' | 'common.goodEvening';

export function greetingKey(hour: number): GreetingKey {
  if (hour < NOON) return 'common.goodMorning';
  if (hour < EVENING) return 'common.goodAfternoon';
  return 'common.goodEvening';
}

/** The greeting for the local hour at mount; worked out again when the language changes, not as time passes. */
export function useGreeting(): string {
  const t = useI18n();
  return useMemo(() => t(greetingKey(new Date().getHours())), [t]);
}
