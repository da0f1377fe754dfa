export * from './CardIcon';
export { default } from './CardIcon';
export * from './cardIconTables';
