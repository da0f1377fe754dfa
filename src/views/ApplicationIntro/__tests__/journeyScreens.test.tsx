import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { storageDriver } from '../../../platform/storage/memory';
import { ApplicationStore, introScreenSeen } from '../../../stores/ApplicationStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { ApplicationCompletedView } from '../../ApplicationCompleted';
import { ApplicationIntroView } from '../ApplicationIntroView';

// Screens pin their controls below the phone's status bar.

beforeEach(() => {
  storageDriver.reset();
});

describe('journey screens that move the Router on', () => {
  it('marks the intro as seen, on the device too, when Continue is pressed', async () => {
    const applicationStore = new ApplicationStore();
    await applicationStore.init();
    render(
      <StoresProvider stores={{ applicationStore } as Partial<RootStoreMembers>}>
        <ApplicationIntroView />
      </StoresProvider>,
    );
    expect(screen.getByTestId('application-intro-screen')).toBeTruthy();
    expect(applicationStore.hasSeenIntroScreen).toBe(false);

    fireEvent.press(screen.getByTestId('continue-button'));

    expect(applicationStore.hasSeenIntroScreen).toBe(true);
    expect(await introScreenSeen.get()).toBe(true);
  });

  it('hands Continue of the completed application back to the Router', () => {
    const onContinue = jest.fn();
    render(<ApplicationCompletedView onContinue={onContinue} />);
    expect(screen.getByTestId('application-completed-screen')).toBeTruthy();
    expect(screen.getByText('Secure this app')).toBeTruthy();

    fireEvent.press(screen.getByTestId('continue-button'));

    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
