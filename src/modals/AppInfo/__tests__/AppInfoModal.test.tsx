/*
 * Covers the list of details, the copy button and the two ways of closing. In-memory drivers stand
 * behind the clipboard and the device data, and fake timers let the tests step through the label's
 * 2000 ms exactly. The drivers are reset before each test, and spies and real timers are restored
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getAppInfoText } from '../../../core/appInfo';
import { reportError } from '../../../core/errorReporting';
import { clipboard } from '../../../platform/clipboard';
import { clipboardDriver } from '../../../platform/clipboard/memory';
import { deviceInfoDriver } from '../../../platform/deviceInfo/memory';
import { deferred } from '../../../test-support/fakeApi';
import { AppInfoModal, COPIED_LABEL_MS } from '..';

// Just reportError is replaced, so the module's other exports keep their real behaviour.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

/**
 * An empty async act lets settled promises run their callbacks and React apply the new state
 * before the next check.
 */
const settle = () => act(async () => {});
const copyButton = () => screen.getByTestId('app-info-copy-button');

function renderModal() {
  const done = jest.fn();
  const cancel = jest.fn();
  render(<AppInfoModal params={{}} done={done} cancel={cancel} />);
  return { done, cancel };
}

beforeEach(() => {
  jest.useFakeTimers();
  clipboardDriver.reset();
  deviceInfoDriver.reset();
  jest.mocked(reportError).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AppInfoModal', () => {
  it('lists the app information in its fixed key order', () => {
    deviceInfoDriver.set({ appVersion: '3.4.5', buildNumber: '345' });
    renderModal();
    const labels = screen
      .getAllByText(/:$/)
      .map(node => node.props.children)
      .flat()
      .join('');
    expect(labels).toBe(
      'App version:Package version:Build:Code bundle:Device id:Device:System:System version:',
    );
    // The version is given to the driver once but must appear in two rows.
    expect(screen.getAllByText('3.4.5')).toHaveLength(2);
    expect(screen.getByText(' App info')).toBeTruthy();
  });

  it('copies the text once, shows "Copied!" for 2000 ms, then copies again', async () => {
    const setText = jest.spyOn(clipboard, 'setText');
    renderModal();
    fireEvent.press(copyButton());
    await settle();
    expect(clipboardDriver.content).toBe(getAppInfoText());
    expect(copyButton()).toHaveTextContent(/Copied!$/);

    // At 1999 ms the label still shows, so the press below must copy nothing; 1 ms more reaches
    // 2000 and turns the label back.
    act(() => jest.advanceTimersByTime(COPIED_LABEL_MS - 1));
    fireEvent.press(copyButton());
    await settle();
    expect(setText).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    expect(copyButton()).toHaveTextContent(/Copy$/);
    fireEvent.press(copyButton());
    await settle();
    expect(setText).toHaveBeenCalledTimes(2);
  });

  it('copies once for presses made before the clipboard has answered', async () => {
    const answer = deferred();
    const setText = jest.spyOn(clipboard, 'setText').mockImplementation(() => answer.promise);
    renderModal();
    // Both presses come before the answer, while the label still reads "Copy", so the copied state
    // cannot stop the second one; the pending-copy ref has to.
    fireEvent.press(copyButton());
    fireEvent.press(copyButton());
    expect(copyButton()).toHaveTextContent(/Copy$/);
    answer.resolve();
    await settle();
    expect(setText).toHaveBeenCalledTimes(1);
    expect(copyButton()).toHaveTextContent(/Copied!$/);
  });

  it('keeps "Copy" when the clipboard refuses, and reports a warning', async () => {
    clipboardDriver.fail(new Error('Write permission denied'));
    renderModal();
    fireEvent.press(copyButton());
    await settle();
    expect(copyButton()).toHaveTextContent(/Copy$/);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'warning');
  });

  it('closes with nothing on OK, and cancels on the overlay', () => {
    const { done, cancel } = renderModal();
    fireEvent.press(screen.getByTestId('app-info-done-button'));
    // Checks for a call without arguments: the modal wraps done in its own function, so the press
    // event is not passed on as a result.
    expect(done).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('modal-screen-overlay'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
