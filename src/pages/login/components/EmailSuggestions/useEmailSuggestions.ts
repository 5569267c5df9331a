import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { emailSuggestionsFor } from './domains';

/** Losing the focus closes the list this much later, so a touch on a row can still complete its pick. */
const BLUR_CLOSE_DELAY_MS = 150;

export interface EmailSuggestionsState {
  visible: boolean;
  suggestions: string[];
  handleFocus(): void;
  handleInput(): void;
  handleBlur(): void;
  handleInteract(): void;
  selectSuggestion(address: string): void;
  dismiss(): void;
}

/** Completion of an account text over the common mail domains, open while the field is in use. */
export function useEmailSuggestions(
  value: string,
  onSelect: (address: string) => void,
): EmailSuggestionsState {
  const [open, setOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnSelect = useRef(onSelect);
  latestOnSelect.current = onSelect;

  const suggestions = useMemo(() => emailSuggestionsFor(value), [value]);

  const cancelClose = useCallback(() => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);

  useEffect(() => cancelClose, [cancelClose]);

  const handleFocus = useCallback(() => setOpen(true), []);

  const handleInput = useCallback(() => {
    cancelClose();
    setOpen(true);
  }, [cancelClose]);

  const handleBlur = useCallback(() => {
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setOpen(false);
    }, BLUR_CLOSE_DELAY_MS);
  }, [cancelClose]);

  const handleInteract = handleInput;

  const dismiss = useCallback(() => {
    cancelClose();
    setOpen(false);
  }, [cancelClose]);

  const selectSuggestion = useCallback(
    (address: string) => {
      dismiss();
      latestOnSelect.current(address);
    },
    [dismiss],
  );

  return {
    visible: open && suggestions.length > 0,
    suggestions,
    handleFocus,
    handleInput,
    handleBlur,
    handleInteract,
    selectSuggestion,
    dismiss,
  };
}
