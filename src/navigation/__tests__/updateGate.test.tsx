/*
 * Tests the gate that holds the app back while it looks for a mandatory update, first as plain
 * functions, then as the rendered AppShell. The function tests use a scripted service whose check
 * and sync are settled by hand, so late answers and failures can be placed exactly. The AppShell
 * tests use the in-memory update service, steered through updateDriver. Time is faked throughout,
 * so time-outs pass only when a test advances the clock. The recurring rule is that the gate opens
 * whatever goes wrong, and stays shut only while work is under way or after an update was
 * installed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { updateDriver, updateService as memoryUpdates } from '../../platform/updates/memory';
import {
  InstallMode,
  SyncStatus,
  type RemoteUpdate,
  type SyncCallbacks,
  type SyncOptions,
} from '../../platform/updates';
import { AppShell } from '../UpdateGate';
import {
  checkForMandatoryUpdate,
  CODE_PUSH_TIMEOUT,
  CodePushCheckForUpdateTimeout,
  CodePushSyncTimeout,
  getSyncStatusMessage,
  planUpdateCheck,
  toProgressPercent,
  UpdateConfigurationError,
  type UpdateGateDeps,
  type UpdatePlan,
} from '../updateGate';

// A marker in place of the real Router, so its presence in the tree shows that the gate has opened
// without any navigation being set up.
jest.mock('../Router', () => {
  const { Text } = require('react-native');
  return { Router: () => <Text testID="router">Router</Text> };
});

const CHECK: UpdatePlan = { kind: 'check', deploymentKey: 'ios-key', publicKey: 'public-key' };
const SYNC_TIMEOUT = 60_000;

const MANDATORY: RemoteUpdate = { label: 'v7', isMandatory: true };

/** A service whose check and sync the test answers by hand. */
function scriptedService() {
  // These are assigned only when the gate calls checkForUpdate or sync. Settling a request that
  // was not made therefore throws, which exposes a test whose steps are out of order.
  let answerCheck!: (update: RemoteUpdate | null) => void;
  let failCheck!: (error: unknown) => void;
  let finishSync!: (status: SyncStatus) => void;
  let failSync!: (error: unknown) => void;
  let callbacks: SyncCallbacks | undefined;
  let options: SyncOptions | undefined;
  const service: UpdateGateDeps['service'] = {
    checkForUpdate: jest.fn(
      () =>
        new Promise<RemoteUpdate | null>((resolve, reject) => {
          answerCheck = resolve;
          failCheck = reject;
        }),
    ),
    sync: jest.fn((syncOptions: SyncOptions, syncCallbacks: SyncCallbacks) => {
      options = syncOptions;
      callbacks = syncCallbacks;
      return new Promise<SyncStatus>((resolve, reject) => {
        finishSync = resolve;
        failSync = reject;
      });
    }),
  };
  return {
    service,
    // The wrappers look up the current function when they are called. Returning the variables
    // themselves would copy undefined, because no request has been made when this object is
    // created.
    answerCheck: (update: RemoteUpdate | null) => answerCheck(update),
    failCheck: (error: unknown) => failCheck(error),
    finishSync: (status: SyncStatus) => finishSync(status),
    failSync: (error: unknown) => failSync(error),
    // Does nothing before sync has handed over its callbacks. It keeps working after the sync has
    // ended or been given up, which is how the tests send late messages.
    status: (status: SyncStatus) => callbacks?.onStatus(status),
    progress: (receivedBytes: number, totalBytes: number) =>
      callbacks?.onProgress({ receivedBytes, totalBytes }),
    // A getter, since the options are not known until sync is called; a plain property would stay
    // undefined.
    get options() {
      return options;
    },
  };
}

/**
 * Starts the check and returns without awaiting it, so the test can settle the scripted service
 * while the gate is waiting. Await done to see the outcome. isChecking begins as true, so a false
 * later proves that the gate reported itself open.
 */
function startGate(plan: UpdatePlan = CHECK) {
  const scripted = scriptedService();
  const report = jest.fn();
  const gate = {
    statuses: [] as SyncStatus[],
    progress: [] as number[],
    isChecking: true,
  };
  const deps: UpdateGateDeps = {
    plan,
    service: scripted.service,
    report,
    checkTimeout: CODE_PUSH_TIMEOUT,
    syncTimeout: SYNC_TIMEOUT,
  };
  const done = checkForMandatoryUpdate(
    status => gate.statuses.push(status),
    isChecking => {
      gate.isChecking = isChecking;
    },
    progress => gate.progress.push(progress),
    deps,
  );
  return { scripted, report, gate, done };
}

/**
 * Lets pending promise callbacks and the renders they cause run, without moving the fake clock. No
 * time-out can expire through this call.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  updateDriver.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('which deployment the gate checks', () => {
  it.each([
    ['android', { KEY_ANDROID: 'a', KEY_IOS: 'i', PUBLIC_KEY: 'p' }, CHECK_FOR('a')],
    ['ios', { KEY_ANDROID: 'a', KEY_IOS: 'i', PUBLIC_KEY: 'p' }, CHECK_FOR('i')],
    // Another platform's key would fetch a bundle built for that platform.
    ['ios', { KEY_ANDROID: 'a', PUBLIC_KEY: 'p' }, { kind: 'none' }],
    ['android', { KEY_IOS: 'i', PUBLIC_KEY: 'p' }, { kind: 'none' }],
    ['web', { KEY_ANDROID: 'a', KEY_IOS: 'i', PUBLIC_KEY: 'p' }, { kind: 'none' }],
    ['ios', { KEY_IOS: '  ', PUBLIC_KEY: 'p' }, { kind: 'none' }],
    ['ios', { PUBLIC_KEY: '' }, { kind: 'none' }],
  ])('on %s with %j: %j', (os, keys, plan) => {
    expect(planUpdateCheck(os, keys)).toEqual(plan);
  });

  it.each(['', '   '])(
    'calls a deployment key without a public key (%j) a configuration error',
    key => {
      // A blank public key counts as missing, just as a blank deployment key does above. The
      // difference is that a missing deployment key means no check at all, while a deployment key
      // with no public key is an error.
      const plan = planUpdateCheck('android', { KEY_ANDROID: 'a', PUBLIC_KEY: key });
      expect(plan.kind).toBe('misconfigured');
      // The kind test narrows the union so that error can be read. If the kind were different, the
      // expression would be false and the assertion would fail.
      expect(plan.kind === 'misconfigured' && plan.error).toBeInstanceOf(UpdateConfigurationError);
    },
  );
});

/**
 * Must remain a function declaration: the table above calls it while the tests are being
 * collected, before this line is reached, and only a hoisted declaration is available by then.
 */
function CHECK_FOR(deploymentKey: string): UpdatePlan {
  return { kind: 'check', deploymentKey, publicKey: 'p' };
}

describe('the texts and the progress of the gate', () => {
  it.each([
    [SyncStatus.UpToDate, ' '],
    [SyncStatus.UpdateInstalled, 'Updates installed'],
    [SyncStatus.UpdateIgnored, 'Updates ignored'],
    [SyncStatus.UnknownError, 'Unknown error'],
    [SyncStatus.SyncInProgress, 'Sync in progress'],
    [SyncStatus.CheckingForUpdate, 'Checking for update'],
    [SyncStatus.AwaitingUserAction, 'Awaiting user action'],
    [SyncStatus.DownloadingPackage, 'Downloading updates'],
    [SyncStatus.InstallingUpdate, 'Installing updates'],
    ['rolled-back', 'Unknown state'],
    ['toString', 'Unknown state'],
  ])('%s reads %j', (status, text) => {
    // The last two rows are not known statuses. "toString" matters because every plain object
    // inherits a member of that name, so an unguarded lookup would return a function instead of
    // "Unknown state".
    expect(getSyncStatusMessage(status)).toBe(text);
  });

  it.each([
    [500, 1000, 50],
    [1, 3, 33],
    [2, 3, 67],
    [1000, 1000, 100],
    [0, 1000, 0],
    [0, 0, 0],
    [10, 0, 0],
    [-5, 100, 0],
  ])('%d of %d bytes is %d', (receivedBytes, totalBytes, percent) => {
    // Results are whole percentages: 1 of 3 is 33.3 and gives 33, 2 of 3 is 66.7 and gives 67. A
    // total of zero gives 0 where the division would give NaN or Infinity, and -5 of 100 is raised
    // to 0.
    expect(toProgressPercent({ receivedBytes, totalBytes })).toBe(percent);
  });

  it('names the wait in the time-out record, which is no error object', () => {
    const timeout = new CodePushCheckForUpdateTimeout(7500);
    expect(timeout).not.toBeInstanceOf(Error);
    expect(timeout).toMatchObject({ name: 'CodePushCheckForUpdateTimeout', timeout: 7500 });
    // The pattern is anchored at the end, so the wait in milliseconds must close the message.
    expect(timeout.message).toMatch(/CodePush.*check for updates.*timed out \(7500 ms\)$/);
  });
});

describe('the gate’s check', () => {
  it('opens at once and checks nothing without a deployment key', async () => {
    const { scripted, report, gate, done } = startGate({ kind: 'none' });
    await done;
    // With no plan to check, opening is the gate's only action; the service is not contacted at
    // all.
    expect(gate.isChecking).toBe(false);
    expect(scripted.service.checkForUpdate).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a deployment key without a public key, checks nothing and opens', async () => {
    const error = new UpdateConfigurationError('no public key');
    const { scripted, report, gate, done } = startGate({ kind: 'misconfigured', error });
    await done;
    expect(gate.isChecking).toBe(false);
    expect(scripted.service.checkForUpdate).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(error, 'error', expect.any(Object));
  });

  it('gives up on a check that does not answer within 7500 ms and ignores its late answer', async () => {
    const { scripted, report, gate, done } = startGate();
    // The request goes out during the call to startGate, before anything is awaited, so the
    // time-out is measured from that moment.
    expect(scripted.service.checkForUpdate).toHaveBeenCalledWith('ios-key');
    await act(async () => {
      // Stops one millisecond short to show that the gate is still shut, then adds the last one.
      // Together the two steps pin the limit exactly.
      jest.advanceTimersByTime(CODE_PUSH_TIMEOUT - 1);
    });
    expect(gate.isChecking).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await done;
    expect(gate.isChecking).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(CodePushCheckForUpdateTimeout);
    expect(report.mock.calls[0][1]).toBe('error');

    // A mandatory update is the one answer that would lead to a sync, so it is the strongest test
    // that a late answer is dropped after the gate has opened.
    scripted.answerCheck(MANDATORY);
    await flush();
    expect(scripted.service.sync).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing newer', null],
    ['an optional update', { label: 'v7', isMandatory: false }],
  ])('opens without a sync when the check finds %s', async (_name, update) => {
    const { scripted, report, gate, done } = startGate();
    // Finding nothing newer and finding an optional update end alike: the gate opens with no sync
    // and no report, since neither is a failure.
    scripted.answerCheck(update);
    await done;
    expect(gate.isChecking).toBe(false);
    expect(scripted.service.sync).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failed check and opens', async () => {
    const { scripted, report, gate, done } = startGate();
    const failure = new Error('offline');
    scripted.failCheck(failure);
    await done;
    expect(gate.isChecking).toBe(false);
    expect(report).toHaveBeenCalledWith(failure, 'error', expect.any(Object));
  });

  // Brings the gate to the point where a sync is running but unsettled. The flush is needed
  // because the gate continues from the check's answer in a promise callback, so sync has not been
  // called right after answerCheck.
  async function startSync() {
    const started = startGate();
    started.scripted.answerCheck(MANDATORY);
    await flush();
    expect(started.scripted.service.sync).toHaveBeenCalledTimes(1);
    return started;
  }

  it('installs a mandatory update at once, with the public key, showing its progress', async () => {
    const { scripted, gate } = await startSync();
    expect(scripted.options).toMatchObject({
      deploymentKey: 'ios-key',
      publicKey: 'public-key',
      installMode: InstallMode.Immediate,
      mandatoryInstallMode: InstallMode.Immediate,
    });
    scripted.status(SyncStatus.CheckingForUpdate);
    scripted.status(SyncStatus.DownloadingPackage);
    // The gate passes on percentages, not bytes: 250 of 1000 arrives as 25 and 1000 of 1000 as
    // 100.
    scripted.progress(250, 1000);
    scripted.progress(1000, 1000);
    scripted.status(SyncStatus.InstallingUpdate);
    scripted.status(SyncStatus.UpdateInstalled);
    // Even with the sync finished the gate stays shut, unlike with the other final statuses tested
    // below.
    scripted.finishSync(SyncStatus.UpdateInstalled);
    await flush();
    expect(gate.statuses).toEqual([
      SyncStatus.CheckingForUpdate,
      SyncStatus.DownloadingPackage,
      SyncStatus.InstallingUpdate,
      SyncStatus.UpdateInstalled,
    ]);
    expect(gate.progress).toEqual([25, 100]);
    // The scripts restart on the new bundle; nothing of the old one is shown meanwhile.
    expect(gate.isChecking).toBe(true);
  });

  it.each([SyncStatus.UpToDate, SyncStatus.UpdateIgnored, SyncStatus.UnknownError])(
    'opens on the status %s during the sync',
    async status => {
      const { scripted, gate } = await startSync();
      // An intermediate status leaves the gate shut, so the opening that follows is caused by the
      // status under test and not by any status arriving.
      scripted.status(SyncStatus.CheckingForUpdate);
      expect(gate.isChecking).toBe(true);
      // The sync promise is still pending here. The gate opens synchronously on the status itself
      // and does not wait for the sync to settle.
      scripted.status(status);
      expect(gate.isChecking).toBe(false);
    },
  );

  it.each([
    SyncStatus.UpToDate,
    SyncStatus.UpdateIgnored,
    SyncStatus.UnknownError,
    // Another sync was already running: this one ends having done nothing.
    SyncStatus.SyncInProgress,
  ])('opens when the sync ends with %s', async status => {
    const { scripted, gate, report } = await startSync();
    // The counterpart of the previous test: no status callback is sent, so the final result alone
    // has to open the gate. These endings are not treated as errors and produce no report.
    scripted.finishSync(status);
    await flush();
    expect(gate.isChecking).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failed sync (a signature that does not verify) and opens', async () => {
    const { scripted, gate, report } = await startSync();
    const failure = new Error('signature does not verify');
    scripted.failSync(failure);
    await flush();
    expect(gate.isChecking).toBe(false);
    expect(report).toHaveBeenCalledWith(failure, 'error', expect.any(Object));
  });

  it('gives up on a sync that takes too long, aborts it and ignores what it says later', async () => {
    const { scripted, gate, report } = await startSync();
    scripted.status(SyncStatus.DownloadingPackage);
    scripted.progress(10, 100);
    await act(async () => {
      // The clock has not moved since the sync began, because flush does not advance it, so this
      // is the full sync allowance and no part of it was spent on the check.
      jest.advanceTimersByTime(SYNC_TIMEOUT);
    });
    expect(gate.isChecking).toBe(false);
    // Opening the gate is not enough, as the service would carry on downloading. The signal passed
    // in the options tells it to stop.
    expect(scripted.options?.signal?.aborted).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(CodePushSyncTimeout);

    scripted.progress(100, 100);
    scripted.status(SyncStatus.UpdateInstalled);
    // An aborted sync normally rejects. That rejection must be swallowed, or one time-out would
    // produce two reports; the counts below also show that the late progress and status were
    // dropped.
    scripted.failSync(new Error('aborted'));
    await flush();
    expect(gate.statuses).toEqual([SyncStatus.DownloadingPackage]);
    expect(gate.progress).toEqual([10]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('AppShell over the update service', () => {
  const report = jest.fn();
  const deps = (plan: UpdatePlan = CHECK): UpdateGateDeps => ({
    plan,
    service: memoryUpdates,
    report,
    checkTimeout: CODE_PUSH_TIMEOUT,
    syncTimeout: SYNC_TIMEOUT,
  });

  type Node = ReturnType<typeof screen.getByText>;
  // Walks from the node up through its parents, since an opacity of 0 on any ancestor hides
  // everything inside it. Text can therefore be found in the tree and still not be visible.
  const isTransparent = (node: Node | null): boolean => {
    for (let at = node; at; at = at.parent) {
      if (StyleSheet.flatten(at.props.style)?.opacity === 0) {
        return true;
      }
    }
    return false;
  };
  /** The bar's filled part at this width, when one is drawn and not made transparent. */
  const visibleBar = (width: string) =>
    screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === width &&
        !isTransparent(node),
    );

  it('shows the Router in the first frame when no deployment key is configured', () => {
    // Nothing is flushed before the assertions, so they see the very first render. Without a check
    // to make, the loading screen must not flash up even briefly.
    render(<AppShell deps={deps({ kind: 'none' })} />);
    expect(screen.getByTestId('router')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(updateDriver.checks).toEqual([]);
  });

  it('shows a single space and no visible bar while the check runs, then the Router on nothing new', async () => {
    render(<AppShell deps={deps()} />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    // The word "Loading" is in the tree, but a transparent ancestor or style hides it. Finding the
    // text alone would not tell whether the user sees it.
    expect(isTransparent(screen.getByText('Loading'))).toBe(true);
    expect(screen.queryByTestId('router')).toBeNull();
    await flush();
    expect(updateDriver.checks).toEqual(['ios-key']);
    expect(screen.getByTestId('router')).toBeTruthy();
  });

  it('shows the Router after 7500 ms when the check never answers, with one report', async () => {
    updateDriver.hangChecks();
    render(<AppShell deps={deps()} />);
    await act(async () => {
      jest.advanceTimersByTime(CODE_PUSH_TIMEOUT);
    });
    expect(screen.getByTestId('router')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('downloads and installs a mandatory update, showing "Downloading updates" and the bar', async () => {
    updateDriver.offerUpdate({
      label: 'v7',
      isMandatory: true,
      totalBytes: 2000,
      signedWith: 'public-key',
    });
    render(<AppShell deps={deps()} />);
    await flush();
    expect(updateDriver.isDownloading).toBe(true);
    // 1000 of the 2000 bytes offered is half, hence the bar of width "50%" looked for below.
    await act(async () => updateDriver.reportDownloaded(1000));
    expect(screen.getByText('Downloading updates')).toBeTruthy();
    expect(visibleBar('50%')).not.toHaveLength(0);

    await act(async () => updateDriver.finishDownload());
    expect(updateDriver.installed).toEqual(['v7']);
    // The driver only counts restarts and leaves the rendered tree in place, so the test can look
    // at what the user sees in the moment before the new bundle takes over.
    expect(updateDriver.restarts).toBe(1);
    expect(screen.getByText('Updates installed')).toBeTruthy();
    expect(screen.queryByTestId('router')).toBeNull();
  });

  it('never installs an update signed for another key, and opens on the running bundle', async () => {
    updateDriver.offerUpdate({
      label: 'v7',
      isMandatory: true,
      totalBytes: 100,
      signedWith: 'someone-else',
    });
    render(<AppShell deps={deps()} />);
    await flush();
    // The download is allowed to complete, so it is the mismatch between "someone-else" and the
    // plan's "public-key" that prevents the install, not an unfinished transfer.
    await act(async () => updateDriver.finishDownload());
    expect(updateDriver.installed).toEqual([]);
    expect(screen.getByTestId('router')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('neither downloads nor installs an optional update', async () => {
    updateDriver.offerUpdate({
      label: 'v7',
      isMandatory: false,
      totalBytes: 100,
      signedWith: 'public-key',
    });
    render(<AppShell deps={deps()} />);
    await flush();
    expect(screen.getByTestId('router')).toBeTruthy();
    // No sync was requested, so the update was turned down on the check's answer alone, although
    // its signature matches the key.
    expect(updateDriver.syncs).toEqual([]);
    expect(updateDriver.installed).toEqual([]);
  });
});
