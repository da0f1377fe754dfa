export { SelfSizingWebView } from './memory';
export type { LoadRequest, SelfSizingWebViewProps, WebViewSize, WebViewSource } from './types';
