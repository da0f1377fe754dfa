/*
 * Runs the PIN page with its three parts placed inside a small host component, and presses keys on
 * the pad as a user would. The host keeps the code in its own state and passes it to both the
 * bubbles and the pad, so each press travels from the pad through onInput into state and back into
 * what is drawn. The second test only compares the display names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import PinScreen, { CodeDisplay, NumericPad, TopArea } from '../PinScreen';

function CodeEntry({ onFull }: { onFull: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <PinScreen testID="pin-screen" controls={<Text>close</Text>}>
      <TopArea>
        <Text>Enter your PIN</Text>
      </TopArea>
      <CodeDisplay testID="pin-code" value={code} obfuscate />
      <NumericPad
        value={code}
        onInput={next => {
          // The pad is given the code and hands back the next one; storing it here is what makes
          // the following press build on it.
          setCode(next);
          if (next.length === 4) {
            onFull(next);
          }
        }}
      />
    </PinScreen>
  );
}

/**
 * With metrics given up front, SafeAreaProvider draws its children at once instead of waiting for
 * a native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

describe('PinScreen', () => {
  it('lets a screen type a code on the pad and see it in the bubbles', () => {
    const onFull = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CodeEntry onFull={onFull} />
      </SafeAreaProvider>,
    );
    for (const digit of ['1', '2', '3', '4', '5']) {
      fireEvent.press(screen.getByTestId(`numpad-key-${digit}`));
    }
    // The fifth press hands the full code on again for the screen to check.
    expect(onFull.mock.calls).toEqual([['1234'], ['1234']]);
    expect(screen.getAllByText('✱')).toHaveLength(4);
    expect(screen.getByText('close')).toBeTruthy();
    // Flattened first, since a style may be a nested array; toMatchObject leaves room for the
    // styles Container adds.
    expect(StyleSheet.flatten(screen.getByTestId('pin-screen').props.style)).toMatchObject({
      justifyContent: 'space-between',
      padding: 10,
    });
    expect(StyleSheet.flatten(screen.getByTestId('pin-code').props.style).marginBottom).toBe(0);
  });

  it('names its parts after the layout', () => {
    expect([TopArea.displayName, NumericPad.displayName, CodeDisplay.displayName]).toEqual([
      'PinScreenTopArea',
      'PinScreenNumericPad',
      'PinScreenCodeDisplay',
    ]);
  });
});
