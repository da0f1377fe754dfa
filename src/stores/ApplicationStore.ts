import { action, computed, makeObservable, observable } from 'mobx';
import {
  services,
  type ApiResponse,
  type ApiService,
  type RequestExtras,
  type UploadFile,
} from 'api-client';

import { poll } from '../core/poll';
import { createAsyncStore, createFetchStore, type AsyncStore } from '../core/requestStores';
import { ResetCount } from '../core/resetCount';
import { localStorageValue } from '../core/storage';
import type { Address, AddressRequirement, Application, PickedFile } from './types/application';

export const introScreenSeen = localStorageValue<boolean>('applicant-intro-screen-seen', false);

/** Time between application reloads while the address confirmation is awaited. */
export const ADDRESS_CONFIRMED_POLLING_INTERVAL = 1000;
/** After this long without a confirmation on the server, the wait gives up. */
export const ADDRESS_CONFIRMED_TIMEOUT = 20000;

/** A requirement step: calls the API and answers with the whole updated application. */
export type RequirementAction<Args extends unknown[]> = (
  ...args: Args
) => Promise<ApiResponse<Application>>;

export type RequirementStore<Args extends unknown[]> = AsyncStore<Application, Args>;

export type ProofStore = RequirementStore<[file: PickedFile, config?: RequestExtras]>;

/** The file as an upload describes it; the name is always "document". */
const toUploadFile = (file: PickedFile) => ({
  name: 'document',
  uri: file.uri,
  type: file.contentType,
});

const copyAddress = (address: Address): Address => ({
  subDwellingNameOrNumber: address.subDwellingNameOrNumber,
  dwellingNameOrNumber: address.dwellingNameOrNumber,
  line1: address.line1,
  line2: address.line2,
  locality: address.locality,
  postcode: address.postcode,
});

/** Reloads the application and tells whether the server shows the address confirmed. */
export async function addressConfirmed(applicationStore: ApplicationStore): Promise<boolean> {
  await applicationStore.application.load();
  return applicationStore.hasConfirmedAddress;
}

/**
 * Resolves true once the server shows the address confirmed, false after the time-out. A tick
 * while the last reload still runs joins it: a new reload would overtake it, and with replies
 * slower than the interval no reload would ever apply.
 */
export function pollAddressConfirmed(
  applicationStore: ApplicationStore,
  isCurrent: () => boolean = () => true,
): Promise<boolean> {
  let running: Promise<boolean> | null = null;
  return poll(
    () => {
      if (!isCurrent()) {
        // Signed out meanwhile: the wait ends without asking the server again.
        return Promise.resolve(true);
      }
      running ??= addressConfirmed(applicationStore).finally(() => {
        running = null;
      });
      return running;
    },
    ADDRESS_CONFIRMED_POLLING_INTERVAL,
    ADDRESS_CONFIRMED_TIMEOUT,
  );
}

/** The applicant's application and the actions that complete its requirements. */
export class ApplicationStore {
  hasSeenIntroScreen = false;

  addressConfirmationFailed = false;

  private readonly resets = new ResetCount();

  application = createFetchStore<Application, []>(() =>
    services.applications.getCurrentApplication(),
  );

  requirements = {
    mobile: {
      verificationRequest: this.wrapRequirementAction(() =>
        services.applications.requestMobileVerification(),
      ),
      verificationConfirm: this.wrapRequirementAction((verificationCode: string) =>
        services.applications.confirmMobileVerification({
          data: { verificationCode },
        }),
      ),
      changeOfNumber: this.wrapRequirementAction((mobileNumber: string) =>
        services.applications.changeMobileNumber({ data: { mobileNumber } }),
      ),
    },
    income: {
      confirm: this.wrapRequirementAction((netMonthlyIncome: string) =>
        services.applications.confirmIncome({ data: { netMonthlyIncome } }),
      ),
      proof: this.sendProof(services.applications.sendProofOfIncome),
      submit: this.wrapRequirementAction(() => services.applications.submitIncome()),
    },
    identity: {
      proof: this.sendProof(services.applications.sendProofOfIdentity),
    },
    address: {
      confirmation: createAsyncStore<unknown, []>(() => this.confirmAddress()),
      proof: this.sendProof(services.applications.sendProofOfAddress),
      submit: this.wrapRequirementAction(() => services.applications.submitAddress()),
      change: this.wrapRequirementAction((address: Address) => {
        const addresses = this.application.data?.details?.addresses;
        const record = copyAddress(address);
        return services.applications.changeAddress({
          data: { addresses: addresses ? [record, ...addresses] : [record] },
        });
      }),
    },
  };

  constructor() {
    makeObservable<this, 'setHasSeenIntroScreen'>(this, {
      hasSeenIntroScreen: observable,
      addressConfirmationFailed: observable,
      application: observable.ref,
      init: action.bound,
      markIntroScreenAsSeen: action.bound,
      setAddressConfirmationFailed: action.bound,
      resetUserData: action.bound,
      updateApplication: action.bound,
      hasConfirmedAddress: computed,
      setHasSeenIntroScreen: action,
    });
  }

  async init(): Promise<void> {
    const seen = await introScreenSeen.get();
    this.setHasSeenIntroScreen(seen);
  }

  markIntroScreenAsSeen(): Promise<void> {
    this.hasSeenIntroScreen = true;
    return introScreenSeen.set(true);
  }

  /** Gives true until the next user-data reset: for what a screen keeps past its own life. */
  sinceUserDataReset(): () => boolean {
    return this.resets.since();
  }

  /** Forgets the applicant's application and every requirement step's state. */
  resetUserData(): void {
    this.resets.advance();
    this.application.reset();
    this.addressConfirmationFailed = false;
    Object.values(this.requirements).forEach(group =>
      Object.values(group).forEach((store: { reset(): void }) => store.reset()),
    );
  }

  setAddressConfirmationFailed(failed: boolean): void {
    this.addressConfirmationFailed = failed;
  }

  /** Takes an application the server sent, without asking again. */
  updateApplication(application: Application): void {
    this.application.data = application;
  }

  /** A request store whose reply, the updated application, replaces the current one. */
  wrapRequirementAction<Args extends unknown[]>(
    requirementAction: RequirementAction<Args>,
  ): RequirementStore<Args> {
    return createAsyncStore<Application, Args>(async (...args: Args) => {
      const isCurrent = this.resets.since();
      const response = await requirementAction(...args);
      // An upload may answer long after a sign-out; the next applicant keeps their own.
      if (isCurrent()) {
        this.updateApplication(response.data);
      }
      return response;
    });
  }

  /** An upload of the picked file; the configuration carries the caller's progress callback. */
  sendProof(upload: ApiService<UploadFile, Application>): ProofStore {
    return this.wrapRequirementAction((file: PickedFile, config: RequestExtras = {}) =>
      upload({ data: toUploadFile(file) }, config),
    );
  }

  /** True without an application or an address requirement; else that requirement's flag. */
  get hasConfirmedAddress(): boolean {
    const requirements = this.application.data?.requirements;
    if (!requirements) {
      return true;
    }
    const requirement = requirements.find(
      (candidate): candidate is AddressRequirement => candidate.type === 'address',
    );
    return requirement ? requirement.confirmed === true : true;
  }

  // The confirmation may land on the server even when its answer fails to arrive,
  // so a failure is followed by looking for the result there.
  private async confirmAddress(): Promise<{ data?: unknown }> {
    const isCurrent = this.resets.since();
    this.setAddressConfirmationFailed(false);
    let response: ApiResponse;
    try {
      response = await services.applications.confirmAddress();
    } catch {
      if (!isCurrent()) {
        return { data: undefined };
      }
      await this.application.load();
      if (!isCurrent() || this.hasConfirmedAddress) {
        return { data: undefined };
      }
      const confirmed = await pollAddressConfirmed(this, isCurrent);
      if (!confirmed && isCurrent()) {
        this.setAddressConfirmationFailed(true);
      }
      return { data: undefined };
    }
    if (isCurrent()) {
      await this.application.load();
    }
    return response;
  }

  private setHasSeenIntroScreen(seen: boolean): void {
    this.hasSeenIntroScreen = seen;
  }
}
