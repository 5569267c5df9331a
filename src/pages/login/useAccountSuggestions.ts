import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ViewInstance } from 'react-native';
import { useWatch, type Control, type UseFormSetValue } from 'react-hook-form';

import { useEmailSuggestions, type AnchorFrame, type EmailSuggestionsState } from './components';
import type { LoginForm } from './useLoginSubmit';
import type { UserTypeLookup } from './useUserTypeLookup';

/** The suggestions' anchor is stored again only when it moved at least this far. */
const ANCHOR_TOLERANCE = 0.5;

export interface AccountSuggestions {
  suggestions: EmailSuggestionsState;
  /** The account field's wrapper, measured in window coordinates. */
  wrapRef: RefObject<ViewInstance | null>;
  anchor: AnchorFrame | null;
  /** Measures the wrapper again (layout, scroll, keyboard). */
  measure(): void;
}

function moved(prev: AnchorFrame, x: number, y: number, width: number): boolean {
  return (
    Math.abs(prev.x - x) >= ANCHOR_TOLERANCE ||
    Math.abs(prev.y - y) >= ANCHOR_TOLERANCE ||
    Math.abs(prev.width - width) >= ANCHOR_TOLERANCE
  );
}

/** E-mail completion of the account field, and the field's frame that the list hangs under. */
export function useAccountSuggestions(
  control: Control<LoginForm>,
  setValue: UseFormSetValue<LoginForm>,
  lookup: UserTypeLookup,
): AccountSuggestions {
  const username = useWatch({ control, name: 'username' });
  const suggestions = useEmailSuggestions(username, (address) => {
    setValue('username', address, { shouldValidate: true });
    lookup.schedule(address);
  });

  const wrapRef = useRef<ViewInstance>(null);
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);
  const measure = useCallback(() => {
    wrapRef.current?.measureInWindow((x, y, width, height) => {
      if (!width) return;
      setAnchor((prev) => (prev && !moved(prev, x, y, width) ? prev : { x, y, width, height }));
    });
  }, []);

  useEffect(() => {
    if (!suggestions.visible) return undefined;
    measure();
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', measure),
      Keyboard.addListener('keyboardDidHide', measure),
      Keyboard.addListener('keyboardDidChangeFrame', measure),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [suggestions.visible, measure]);

  return { suggestions, wrapRef, anchor, measure };
}
