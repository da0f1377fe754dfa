export * from './appstore';
export * from './LockScreen';
export { OfflineView, type OfflineStatusStore, type OfflineViewProps } from './OfflineView';
export { default as OfflineViewWithStores } from './OfflineView';
export * from './UpdateView';
export { SYSTEM_SCREEN_ASSETS } from './offlineAssets';
