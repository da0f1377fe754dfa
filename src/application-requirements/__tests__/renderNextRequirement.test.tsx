/*
 * Checks how the next requirement is chosen and what happens to its screen as the application
 * changes. The first group calls the chooser and the renderer directly and inspects the element
 * without mounting it. The second mounts RequirementsView over a real ApplicationStore and pushes
 * new applications through updateApplication, so what it proves is whether a screen's local state
 * survives or is dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React, { isValidElement } from 'react';

import { ApplicationStore } from '../../stores/ApplicationStore';
import { StoresProvider, type RootStoreMembers } from '../../stores/storesContext';
import type { Application, Requirement } from '../../stores/types/application';
import { application as applicationRecord } from '../../test-support/fixtures';
import { scriptedApi } from '../../test-support/scriptedHttp';
import { AddressRequirement } from '../AddressRequirement';
import { IdentityRequirement } from '../IdentityRequirement';
import { IncomeRequirement } from '../IncomeRequirement';
import { LegalDocumentsRequirement } from '../LegalDocumentsRequirement';
import { MobileRequirement } from '../MobileRequirement';
import { getNextRequirement, renderNextRequirement, RequirementsView } from '..';

/**
 * The extras are spread last, so a test can override any default. By default the code is already
 * requested and 3 attempts are left, which leads to the code entry screen.
 */
const mobile = (extra: Partial<Extract<Requirement, { type: 'mobile-number' }>> = {}) =>
  ({
    type: 'mobile-number',
    state: 'incomplete',
    attemptsLeft: 3,
    hasRequestedCode: true,
    ...extra,
  }) as Requirement;

const requirement = (type: Requirement['type'], state: string, extra = {}) =>
  ({ type, state, ...extra }) as Requirement;

const application = (requirements: Requirement[]): Application =>
  applicationRecord({ requirements });

describe('the next requirement', () => {
  // index is the position in the API's list of the requirement that must win. In the first case
  // address comes first in the list, yet index 1 wins because the handler table has mobile-number
  // before address.
  it.each([
    {
      name: 'the handlers order types, not the API',
      requirements: [requirement('address', 'incomplete'), mobile()],
      component: MobileRequirement,
      index: 1,
    },
    {
      name: 'a state other than "incomplete" counts as done',
      requirements: [requirement('income', 'completed'), requirement('address', 'incomplete')],
      component: AddressRequirement,
      index: 1,
    },
    {
      name: 'the API orders two of the same type',
      requirements: [
        requirement('income', 'incomplete', { hasSentIncome: true }),
        requirement('income', 'incomplete', { hasSentIncome: false }),
      ],
      component: IncomeRequirement,
      index: 0,
    },
    {
      name: 'identity before legal documents',
      requirements: [
        requirement('legal-documents', 'incomplete', { documents: {} }),
        requirement('identity', 'incomplete'),
      ],
      component: IdentityRequirement,
      index: 1,
    },
    {
      name: 'legal documents last',
      requirements: [
        requirement('legal-documents', 'incomplete', { documents: {} }),
        mobile({ state: 'completed' }),
      ],
      component: LegalDocumentsRequirement,
      index: 0,
    },
  ])('$name', ({ requirements, component, index }) => {
    const app = application(requirements);
    // toBe checks identity: the very object from the list must come back, which matters when two
    // entries share a type.
    expect(getNextRequirement(app)?.requirement).toBe(requirements[index]);

    const element = renderNextRequirement(app);
    expect(isValidElement(element) && element.type).toBe(component);
    // React keeps the key out of props, so exactly these two remain.
    expect(element?.props).toEqual({ application: app, requirement: requirements[index] });
  });

  it('gives nothing when no handler has an incomplete requirement', () => {
    const app = application([
      mobile({ state: 'completed' }),
      { type: 'unknown-kind', state: 'incomplete' } as unknown as Requirement,
    ]);
    // Both ways of missing are covered at once: a known type that is completed, and an incomplete
    // type with no handler.
    expect(getNextRequirement(app)).toBeNull();
    expect(renderNextRequirement(app)).toBeNull();
  });
});

describe('the requirement screens as the application changes', () => {
  // Reading the data inside an observer makes this wrapper redraw on each updateApplication.
  // RequirementsView stays mounted meanwhile, so only the key on the inner screen decides whether
  // that screen is kept or replaced.
  const Requirements = observer(function RequirementsOfStore({
    store,
  }: {
    store: ApplicationStore;
  }) {
    const data = store.application.data;
    return data ? <RequirementsView application={data} /> : null;
  });

  // The store is filled before rendering, so the first draw already has an application to show.
  async function showing(requirements: Requirement[]) {
    const api = scriptedApi();
    const applicationStore = new ApplicationStore();
    applicationStore.updateApplication(application(requirements));
    render(
      <StoresProvider stores={{ applicationStore } as Partial<RootStoreMembers>}>
        <Requirements store={applicationStore} />
      </StoresProvider>,
    );
    // An empty async act lets effects and promises started by mounting settle before a test
    // queries the screen.
    await act(async () => {});
    return { api, applicationStore };
  }

  it('keeps the mobile screen and its edit mode while replies keep it, and starts afresh after', async () => {
    const { applicationStore } = await showing([mobile(), requirement('income', 'incomplete')]);
    // Edit mode is local to the mobile screen and not part of the application, which makes it a
    // good probe for remounting.
    fireEvent.press(screen.getByTestId('edit-mobile-number-link'));
    expect(screen.getByText('Edit your mobile number')).toBeTruthy();

    // A reload that changes only the attempts keeps the same handler, so edit mode stays.
    act(() =>
      applicationStore.updateApplication(
        application([mobile({ attemptsLeft: 2 }), requirement('income', 'incomplete')]),
      ),
    );
    expect(screen.getByText('Edit your mobile number')).toBeTruthy();

    // With mobile-number completed, the next handler is income; its different key unmounts the
    // mobile screen along with its edit mode.
    act(() =>
      applicationStore.updateApplication(
        application([mobile({ state: 'completed' }), requirement('income', 'incomplete')]),
      ),
    );
    // Searched by component, so it would be found whichever of its stages it was showing.
    expect(screen.UNSAFE_queryAllByType(MobileRequirement)).toHaveLength(0);
    expect(screen.getByTestId('income-requirement-amount-screen')).toBeTruthy();

    // Back on the mobile number (say, a reload): a new screen, not in edit mode.
    await act(async () =>
      applicationStore.updateApplication(
        application([mobile(), requirement('income', 'incomplete')]),
      ),
    );
    // Had edit mode survived, chooseStage would give 'enter-number'; a fresh screen with a
    // requested code gives 'enter-verification'.
    expect(screen.getByTestId('enter-mobile-verification-screen')).toBeTruthy();
  });

  it('shows an incomplete requirement of an unknown type as an error, whose retry reloads', async () => {
    const { api } = await showing([
      mobile({ state: 'completed' }),
      { type: 'video-call', state: 'incomplete' } as unknown as Requirement,
    ]);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The error screen opens with a general title; a long press on it brings up the error's own
    // message.
    fireEvent(screen.getByText('Something went wrong'), 'longPress');
    expect(screen.getByText("Unknown requirement type 'video-call'")).toBeTruthy();

    api.reply('GET', '/applications/current', { data: application([]) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('retry-button'));
    });
    // Exactly one request shows that the press reloads the application and that nothing had loaded
    // it before.
    expect(api.requestsTo('GET', '/applications/current')).toHaveLength(1);
  });
});
