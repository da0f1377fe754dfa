/*
 * Checks that the hook does nothing on the first drawing and afterwards runs like a plain effect,
 * both with and without a dependency list. Each test renders a small probe component, changes its
 * prop by rerendering and compares the recorded calls.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useEffectExceptOnMount } from '../useEffectExceptOnMount';

describe('useEffectExceptOnMount', () => {
  it('skips the first drawing, runs on changes and cleans up before the next run and on unmount', () => {
    const log: string[] = [];
    function Probe({ x }: { x: number }) {
      useEffectExceptOnMount(() => {
        log.push(`run ${x}`);
        return () => {
          log.push(`clean ${x}`);
        };
      }, [x]);
      return null;
    }
    const view = render(<Probe x={1} />);
    expect(log).toEqual([]);
    view.rerender(<Probe x={1} />);
    expect(log).toEqual([]);
    // The step from 1 to 2 gives the first run. No "clean 1" comes before it, because the skipped
    // first pass returned no cleanup.
    view.rerender(<Probe x={2} />);
    view.rerender(<Probe x={3} />);
    view.unmount();
    expect(log).toEqual(['run 2', 'clean 2', 'run 3', 'clean 3']);
  });

  it('runs after every later drawing without a dependency list', () => {
    const effect = jest.fn();
    function Probe({ x }: { x: number }) {
      useEffectExceptOnMount(() => {
        effect(x);
      });
      return null;
    }
    const view = render(<Probe x={1} />);
    view.rerender(<Probe x={1} />);
    view.rerender(<Probe x={2} />);
    expect(effect.mock.calls).toEqual([[1], [2]]);
  });
});
