import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApplicationStore } from '../../stores/ApplicationStore';
import { StoresProvider, type RootStoreMembers } from '../../stores/storesContext';
import type { Application, Requirement } from '../../stores/types/application';
import { getNextRequirement, renderNextRequirement } from '..';

// Screens pin their controls below the phone's status bar.

const requirement = (type: Requirement['type'], state: Requirement['state'], extra = {}) =>
  ({ type, state, ...extra }) as Requirement;

const application = (requirements: Requirement[]): Application =>
  ({
    id: 'app-1',
    state: 'quoted',
    details: {},
    requirements,
    initialCreditLimit: '500.00',
  }) as unknown as Application;

describe('the next requirement', () => {
  it.each([
    {
      name: 'the handlers order types, not the API',
      requirements: [
        requirement('address', 'incomplete'),
        requirement('mobile-number', 'incomplete'),
      ],
      screen: 'requirement-mobile-number-screen',
      index: 1,
    },
    {
      name: 'a state other than "incomplete" counts as done',
      requirements: [requirement('income', 'completed'), requirement('address', 'incomplete')],
      screen: 'requirement-address-screen',
      index: 1,
    },
    {
      name: 'the API orders two of the same type',
      requirements: [
        requirement('income', 'incomplete', { hasSentIncome: true }),
        requirement('income', 'incomplete', { hasSentIncome: false }),
      ],
      screen: 'requirement-income-screen',
      index: 0,
    },
    {
      name: 'identity before legal documents',
      requirements: [
        requirement('legal-documents', 'incomplete', { documents: {} }),
        requirement('identity', 'incomplete'),
      ],
      screen: 'requirement-identity-screen',
      index: 1,
    },
  ])('$name', ({ requirements, screen: testID, index }) => {
    const app = application(requirements);
    expect(getNextRequirement(app)?.requirement).toBe(requirements[index]);

    const element = renderNextRequirement(app);
    expect(element).not.toBeNull();
    render(
      <StoresProvider
        stores={{ applicationStore: new ApplicationStore() } as Partial<RootStoreMembers>}
      >
        {element}
      </StoresProvider>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('gives nothing when no handler has an incomplete requirement', () => {
    const app = application([
      requirement('mobile-number', 'completed'),
      { type: 'unknown-kind', state: 'incomplete' } as unknown as Requirement,
    ]);
    expect(getNextRequirement(app)).toBeNull();
    expect(renderNextRequirement(app)).toBeNull();
  });
});
