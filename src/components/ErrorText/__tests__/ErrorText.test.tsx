/*
 * Runs ErrorText over the kinds of error it accepts and checks both the text shown and the style,
 * including a caller's override.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { palette } from '../../../styles/palette';
import { ErrorText } from '../ErrorText';

describe('ErrorText', () => {
  // Cases expecting '' have null content, yet the text element itself is still drawn and can be
  // found.
  it.each([
    ['an error object', { error: new Error('Card declined') }, 'Card declined'],
    ['a text', { error: 'Try again' }, 'Try again'],
    ['a number', { error: 404 }, '404'],
    ['children and an error', { error: new Error('hidden'), children: 'Shown' }, 'Shown'],
    ['an error with an empty message', { error: new Error('') }, ''],
    ['a plain object without a message', { error: { code: 1 } }, ''],
    ['nothing', {}, ''],
  ])('with %s shows %p', (_, props, text) => {
    render(<ErrorText {...props} />);
    const shown = screen.getByText(text, { exact: true });
    expect(shown).toHaveStyle({ color: palette.danger, fontFamily: 'Camphor-Regular' });
  });

  // The caller's style comes last in the style array, so its colour wins over the danger colour.
  it('lays the caller style over the danger colour', () => {
    render(<ErrorText error="x" style={{ color: 'black', fontSize: 12 }} />);
    expect(screen.getByText('x')).toHaveStyle({ color: 'black', fontSize: 12 });
  });
});
