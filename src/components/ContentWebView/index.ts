export * from './ContentWebView';
export { default } from './ContentWebView';
export * from './loadDecision';
export { matchesAddress } from './webAddress';
