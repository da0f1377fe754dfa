/*
 * Shows an error of unknown type as text in the danger style. errorContent picks what to show,
 * trying children first, then the error's message, then a bare text or number.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { typography } from '../../styles/typography';
import NuvraText from '../Text';

export interface ErrorTextProps {
  error?: unknown;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

function hasMessage(error: unknown): error is { message: string } {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

/** What an error shows as: its message, or a text or number as it stands. */
export function errorContent(error: unknown, children?: ReactNode): ReactNode {
  // Only null and undefined count as absent: an empty string or 0 as children still hides the
  // error.
  if (children !== undefined && children !== null) {
    return children;
  }
  if (hasMessage(error)) {
    // An empty message becomes null.
    return error.message || null;
  }
  if (typeof error === 'string' || typeof error === 'number') {
    return error;
  }
  return null;
}

export function ErrorText({ error, children, style }: ErrorTextProps) {
  return <NuvraText style={[typography.danger, style]}>{errorContent(error, children)}</NuvraText>;
}
ErrorText.displayName = 'ErrorText';

export default ErrorText;
