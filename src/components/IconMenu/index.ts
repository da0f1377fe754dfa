export * from './IconMenu';
export { default } from './IconMenu';
export { default as IconMenuContext, useIconMenuContext } from './IconMenuContext';
export type { HandlePosition, IconMenuContextValue } from './IconMenuContext';
export * from './calculatePosition';
export * from './IconMenuHandle';
export * from './IconMenuOptions';
export * from './IconMenuItem';
