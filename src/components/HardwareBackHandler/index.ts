export * from './HardwareBackHandler';
export { default } from './HardwareBackHandler';
