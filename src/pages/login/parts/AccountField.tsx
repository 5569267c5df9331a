/*
 * Draws the username input and connects it to two listeners: the suggestion state, which follows
 * focus, blur and typing, and the caller's onTyped. A wrapper around the input supplies the frame
 * by which the suggestion list is placed.
 */
import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import { _mergeEleStyles, zIndex } from '@/styles';
import { deviceMetrics } from '@/platform/device/metrics';

import { TextField } from '@/components/AccountFields';

import type { AccountSuggestions } from '../useAccountSuggestions';
import type { LoginForm } from '../useLoginSubmit';

export interface AccountFieldProps {
  control: Control<LoginForm>;
  disabled: boolean;
  account: AccountSuggestions;
  /** The text changed: the user-type lookup waits again. */
  onTyped(text: string): void;
}

/** The account field; its group lies above the groups after it, so the suggestions cover them. */
export function AccountField({ control, disabled, account, onTyped }: AccountFieldProps) {
  // The wrapper carrying wrapRef is marked as not collapsable, since Android may otherwise flatten
  // a plain layout view away and leave nothing to measure.
  const { suggestions, wrapRef, measure } = account;
  const groupStyle = _mergeEleStyles(
    { zIndex: zIndex.suggestions },
    deviceMetrics.platformName() === 'android' ? { elevation: 8 } : null,
  );
  return (
    <TextField
      control={control}
      name="username"
      texts="form.account"
      groupStyle={groupStyle}
      groupTestID="login-account"
      disabled={disabled}
      keyboardType="email-address"
      testID="login-username"
      onChangeText={(text) => {
        // Typing reopens a list that was dismissed earlier and cancels a pending close.
        suggestions.handleInput();
        onTyped(text);
      }}
      onFocus={suggestions.handleFocus}
      onBlur={suggestions.handleBlur}
      frame={(input) => (
        <View ref={wrapRef} onLayout={measure} collapsable={false}>
          {input}
        </View>
      )}
    />
  );
}
