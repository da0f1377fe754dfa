/*
 * Tests the three wrappers that build components from others, by drawing each around React
 * Native's Text and reading the props that reach it. They differ in who wins: styled forces its
 * props, withDefaultProps yields to the caller, and withMappedProps computes the props from the
 * caller's.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { styled, withDefaultProps, withMappedProps } from '../styled';

describe('styled', () => {
  const Title = styled(Text, { color: 'red', fontSize: 20 }, 'Title', {
    numberOfLines: 1,
  });

  it('lays the caller style over its own and forces its props', () => {
    render(
      <Title testID="title" style={[{ fontSize: 30 }, { letterSpacing: 2 }]} numberOfLines={3}>
        Hello
      </Title>,
    );
    const title = screen.getByTestId('title');
    // The caller's style array arrives merged into one flat object: 30 replaces 20, color survives
    // and letterSpacing is added.
    expect(title.props.style).toEqual({ color: 'red', fontSize: 30, letterSpacing: 2 });
    // Props go the other way from style: the caller's 3 loses to the fixed 1.
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveTextContent('Hello');
  });

  it('bears its display name', () => {
    expect(Title.displayName).toBe('Title');
  });
});

describe('withMappedProps', () => {
  it('draws the component with the computed props', () => {
    const Shout = withMappedProps<{ word: string }, TextProps>(
      Text,
      ({ word }) => ({ children: word.toUpperCase(), testID: 'shout' }),
      'Shout',
    );
    render(<Shout word="hey" />);
    expect(screen.getByTestId('shout')).toHaveTextContent('HEY');
    expect(Shout.displayName).toBe('Shout');
  });
});

describe('withDefaultProps', () => {
  const Caption = withDefaultProps(Text, { numberOfLines: 2, testID: 'caption' }, 'Caption');

  // The last case needs more than a plain spread, which would let the explicit undefined replace
  // the default 2.
  it.each([
    ['keeps the defaults', {}, 2],
    ['lets a given prop win', { numberOfLines: 5 }, 5],
    ['treats an undefined prop as not given', { numberOfLines: undefined }, 2],
  ])('%s', (_, props, lines) => {
    render(<Caption {...props}>x</Caption>);
    expect(screen.getByTestId('caption').props.numberOfLines).toBe(lines);
  });

  it('names itself after the wrapped component when no name is given', () => {
    expect(Caption.displayName).toBe('Caption');
    // Only the prefix is matched, so the test does not depend on the name Text reports for itself.
    expect(withDefaultProps(Text, {}).displayName).toMatch(/^withDefaultProps\(/);
  });
});
