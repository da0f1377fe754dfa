export { SelfSizingWebView } from './web';
export type { LoadRequest, SelfSizingWebViewProps, WebViewSize, WebViewSource } from './types';
