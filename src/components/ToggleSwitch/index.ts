export * from './ToggleSwitch';
export { default } from './ToggleSwitch';
