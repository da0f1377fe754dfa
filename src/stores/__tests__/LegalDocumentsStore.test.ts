/*
 * Checks that each legal document loads separately, that accepting one also refreshes the
 * application, and that the reading flags are independent. The document store is built on a real
 * ApplicationStore, and both talk to the same fake API. An acceptance therefore runs from the
 * POST, through a reload of the application, to the request's result.
 */
import { APIError } from 'api-client';

import { ApplicationStore } from '../ApplicationStore';
import { LEGAL_DOCUMENTS_IN_ORDER, LegalDocumentsStore } from '../LegalDocumentsStore';
import { application } from '../../test-support/fixtures';
import { createFakeApi, deferred } from '../../test-support/fakeApi';
import { failOnMobxWarnings } from '../../test-support/mobxStrict';

jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

// Registered once for the whole file, ahead of the tests.
failOnMobxWarnings();

const DOCS = '/applications/current/requirements/legal-documents';
const api = createFakeApi();
let applicationStore: ApplicationStore;
let store: LegalDocumentsStore;

beforeEach(() => {
  api.reset();
  applicationStore = new ApplicationStore();
  store = new LegalDocumentsStore(applicationStore);
});

describe('documents', () => {
  it.each(LEGAL_DOCUMENTS_IN_ORDER)(
    '"%s" is reached by its type and loads its own path',
    async type => {
      // Type and path are the same word, so a document wired to the wrong path finds no reply
      // here.
      api.on('get', `${DOCS}/${type}`, { data: { content: `<p>${type}</p>`, version: 'v3' } });

      await store[type].load();

      expect(api.log).toEqual([`GET ${DOCS}/${type}`]);
      expect(store[type].data).toEqual({ content: `<p>${type}</p>`, version: 'v3' });
      // The two others must still be null: loading one document does not fetch or fill its
      // neighbours.
      const others = LEGAL_DOCUMENTS_IN_ORDER.filter(other => other !== type);
      expect(others.map(other => store[other].data)).toEqual([null, null]);
    },
  );
});

describe('acceptDocument', () => {
  it('posts the version, then reloads the application, staying loading until it has', async () => {
    const secci = { content: '<p>SECCI</p>', version: 'v7' };
    api.on('get', `${DOCS}/secci`, { data: secci });
    await store.secci.load();
    // Holds back the application's reply, so the time between the accepted POST and the end of the
    // reload can be observed.
    const reload = deferred();
    const accepted = application({
      requirements: [{ type: 'legal-documents', state: 'incomplete', documents: { secci: true } }],
    });
    api.on('post', `${DOCS}/{documentType}/accept`, { data: { accepted: true } });
    api.on('get', '/applications/current', { data: accepted, wait: reload.promise });

    const pending = store.acceptDocument.request({ documentType: 'secci', version: 'v7' });
    // By now the POST has been answered. Still loading means the request is waiting for the
    // reload, which keeps a screen from showing the old requirements as settled.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.acceptDocument.isLoading).toBe(true);
    reload.resolve();

    await expect(pending).resolves.toEqual({ accepted: true });
    // slice(1) skips the document's own load at the top of the test.
    expect(api.log.slice(1)).toEqual([`POST ${DOCS}/secci/accept`, 'GET /applications/current']);
    expect(api.requests[1].body).toEqual({ version: 'v7' });
    expect(applicationStore.application.data).toEqual(accepted);
    expect(store.secci.data).toEqual(secci);
    expect(store.acceptDocument.isLoading).toBe(false);
  });

  it('a failed acceptance keeps its error and does not reload the application', async () => {
    api.on('post', `${DOCS}/{documentType}/accept`, { status: 409, data: { error: 'Stale' } });

    await store.acceptDocument.request({ documentType: 'credit-agreement', version: 'v1' });

    expect(store.acceptDocument.error).toBeInstanceOf(APIError);
    // A refused acceptance changed nothing on the server, so there is nothing to reload.
    expect(api.sent('get', '/applications/current')).toHaveLength(0);
  });
});

describe('reading flags', () => {
  it('start false and are set one by one', () => {
    const flags = () => [
      store.hasReadIntro,
      store.hasConfirmedCovidCheck,
      store.hasReadCreditLimit,
    ];
    expect(flags()).toEqual([false, false, false]);

    // Taken off the store and called bare: the methods have to be bound, or `this` would be
    // undefined inside them.
    const { markIntroAsRead, markCovidCheckAsConfirmed, markCreditLimitAsRead } = store;
    markIntroAsRead();
    expect(flags()).toEqual([true, false, false]);
    markCovidCheckAsConfirmed();
    markCreditLimitAsRead();
    expect(flags()).toEqual([true, true, true]);
  });
});
