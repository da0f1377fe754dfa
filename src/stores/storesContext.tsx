import React, { createContext, useContext, type ReactNode } from 'react';

import { appNotificationsStore, type NotificationsStore } from './InAppNotificationsStore';
import { appModalsStore, type ModalsStore } from './ModalsStore';
import type { RootStore } from './RootStore';

/** The stores that live beside the root store rather than in it. */
export interface ContextStores {
  modalsStore: ModalsStore;
  notificationsStore: NotificationsStore;
}

export type RootStoreMembers = { [K in keyof RootStore]: RootStore[K] };

/** What a screen reaches through `useStores`. */
export type AppStores = RootStoreMembers & ContextStores;

// Made once: no part of the app provides another value, so every screen shares these two.
export const storesContext = createContext<ContextStores>({
  modalsStore: appModalsStore,
  notificationsStore: appNotificationsStore,
});

const providedStoresContext = createContext<Partial<RootStoreMembers>>({});

export interface StoresProviderProps {
  /** The root store, whose members become the screens' stores. */
  stores: Partial<RootStoreMembers>;
  children?: ReactNode;
}

/** Hands the root store's members to every screen below it. */
export function StoresProvider({ stores, children }: StoresProviderProps) {
  return <providedStoresContext.Provider value={stores}>{children}</providedStoresContext.Provider>;
}
StoresProvider.displayName = 'StoresProvider';

/** The provided members only; empty outside the provider (as under the error boundary). */
export function useProvidedStores(): Partial<RootStoreMembers> {
  return useContext(providedStoresContext);
}

/**
 * The root store's members and the modal and banner stores, in a new object on every call.
 * Screens sit inside the provider; outside it only the two context stores are present.
 */
export function useStores(): AppStores {
  const provided = useContext(providedStoresContext);
  const own = useContext(storesContext);
  return { ...provided, ...own } as AppStores;
}
