export * from './WebViewScreen';
export { default } from './WebViewScreen';
