import { useCallback, useMemo } from 'react';

export interface OtpLogic {
  /** One text per box, taken from the value by position. */
  values: string[];
  /** Puts the last digit of `text` into box `index`; a text without digits changes nothing. */
  inputAt(index: number, text: string): void;
  /** Empties box `index`, or the box before it when it is empty already. */
  removeAt(index: number): void;
}

const NOT_DIGITS = /\D/g;

/** The editing rules of a row of one-digit boxes; the reported value never has gaps. */
export function useOtpLogic(
  length: number,
  value: string | undefined,
  onChange?: (next: string) => void,
): OtpLogic {
  const text = value ?? '';
  const values = useMemo(() => Array.from({ length }, (_, i) => text.charAt(i)), [length, text]);

  const inputAt = useCallback(
    (index: number, typed: string) => {
      const digits = typed.replace(NOT_DIGITS, '');
      if (!digits) return;
      const boxes = [...values];
      if (index >= 0 && index < length) boxes[index] = digits.charAt(digits.length - 1);
      onChange?.(boxes.join(''));
    },
    [values, length, onChange],
  );

  const removeAt = useCallback(
    (index: number) => {
      const boxes = [...values];
      if (boxes[index]) boxes[index] = '';
      else if (index > 0 && index - 1 < length) boxes[index - 1] = '';
      onChange?.(boxes.join(''));
    },
    [values, length, onChange],
  );

  return { values, inputAt, removeAt };
}
