import type { ComponentType } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';

import { modalAnimationDuration, type ModalAnimationName } from '../core/modalAnimations';

/** What every modal component receives from the presenter. */
export interface ModalProps<P extends object = Record<string, unknown>, R = unknown> {
  /** The component's `defaultParams` with the opener's params laid over them. */
  params: P;
  /** Closes this modal with the result (null without one). */
  done: (result?: R) => void;
  /** Closes this modal with null. */
  cancel: () => void;
}

export type ModalComponent<P extends object = Record<string, unknown>, R = unknown> = ComponentType<
  ModalProps<P, R>
> & { defaultParams?: Partial<P> };

// Entries of different modals live in one list, so their types are erased there.
type StoredModalComponent = ComponentType<ModalProps<Record<string, unknown>, unknown>> & {
  defaultParams?: object;
};

export interface OpenModalEntry {
  id: number;
  Component: StoredModalComponent;
  resolve: (result: unknown) => void;
  params: object | undefined;
  animationType: ModalAnimationName | undefined;
  /** True from the moment the modal starts closing. */
  out: boolean;
}

/** The promise of a modal's result, carrying the modal's id; it never rejects. */
export class ModalPromise<T> extends Promise<T> {
  readonly id: number;

  constructor(
    executor: (resolve: (value: T) => void, reject: (reason?: unknown) => void) => void,
    id: number,
  ) {
    super(executor);
    this.id = id;
  }

  // Chained promises are plain ones: they carry no modal.
  static override get [Symbol.species](): PromiseConstructor {
    return Promise;
  }
}

/** The stack of open modals; the last entry is drawn on top. */
export class ModalsStore {
  openModals: OpenModalEntry[] = [];
  idIncrement = 0;

  constructor() {
    makeObservable(this, {
      openModals: observable.shallow,
      openModal: action.bound,
      closeModal: action.bound,
      closeTop: action.bound,
      closeAll: action.bound,
      removeModal: action.bound,
    });
  }

  openModal<P extends object, R>(
    Component: ModalComponent<P, R>,
    params?: Partial<P>,
    animationType?: ModalAnimationName,
  ): ModalPromise<R | null> {
    const id = this.idIncrement;
    this.idIncrement += 1;
    return new ModalPromise<R | null>(resolve => {
      const entry = observable.object<OpenModalEntry>(
        {
          id,
          Component: Component as unknown as StoredModalComponent,
          resolve: resolve as (result: unknown) => void,
          params,
          animationType,
          out: false,
        },
        { Component: false, resolve: false, params: false },
        { deep: false },
      );
      this.openModals.push(entry);
    }, id);
  }

  closeModal(id: number, result: unknown = null): void {
    this.withModalById(id, entry => {
      const duration = modalAnimationDuration(entry.animationType);
      entry.out = true;
      entry.resolve(result);
      if (duration === 0) {
        this.removeModal(id);
      } else {
        // Kept until its exit animation has run; removal finds it by id, so a repeat is harmless.
        setTimeout(() => this.removeModal(id), duration);
      }
    });
  }

  closeTop(): void {
    const top = this.openModals[this.openModals.length - 1];
    if (top) {
      this.closeModal(top.id, null);
    }
  }

  closeAll(): void {
    this.openModals.map(entry => entry.id).forEach(id => this.closeModal(id, null));
  }

  removeModal(id: number): void {
    const index = this.openModals.findIndex(entry => entry.id === id);
    if (index >= 0) {
      this.openModals.splice(index, 1);
    }
  }

  withModalById(id: number, fn: (entry: OpenModalEntry, index: number) => void): void {
    const index = this.openModals.findIndex(entry => entry.id === id);
    if (index >= 0) {
      runInAction(() => fn(this.openModals[index], index));
    }
  }

  getOpenModalById(id: number): OpenModalEntry | null {
    return this.openModals.find(entry => entry.id === id) ?? null;
  }
}

export function createModalStore(): ModalsStore {
  return new ModalsStore();
}

/** The one modal stack the screens draw; the root store closes it at every change of user. */
export const appModalsStore = createModalStore();
