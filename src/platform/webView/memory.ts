import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoadRequest, SelfSizingWebViewProps, WebViewSize } from './types';

interface MountedView {
  props: SelfSizingWebViewProps;
  /** The addresses the view agreed to load, in order. */
  loaded: string[];
}

const mounted: MountedView[] = [];

/** Stands in for the native web view: draws an empty view and lets the driver play the page. */
export function SelfSizingWebView(props: SelfSizingWebViewProps) {
  const entry = useRef<MountedView>({ props, loaded: [] }).current;
  entry.props = props;
  useEffect(() => {
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, [entry]);
  return createElement(View, { style: props.style, testID: props.testID ?? 'web-view' });
}
SelfSizingWebView.displayName = 'SelfSizingWebView';

function latest(): MountedView {
  const view = mounted[mounted.length - 1];
  if (!view) {
    throw new Error('No web view is mounted');
  }
  return view;
}

/** Test driver: plays the page inside the most recently mounted web view. */
export const webViewDriver = {
  get mountedCount(): number {
    return mounted.length;
  },
  /** The props the app gave the view. */
  get props(): SelfSizingWebViewProps {
    return latest().props;
  },
  /** Addresses the view agreed to load. */
  get loaded(): readonly string[] {
    return latest().loaded;
  },
  /** The page asks to load an address; gives the app's answer. */
  requestLoad(url: string): boolean {
    const view = latest();
    const request: LoadRequest = { url };
    const allowed = view.props.onShouldStartLoadWithRequest(request);
    if (allowed) {
      view.loaded.push(url);
    }
    return allowed;
  },
  finishLoad(): void {
    latest().props.onLoadEnd?.();
  },
  reportSize(size: WebViewSize): void {
    latest().props.onSizeUpdated?.(size);
  },
  reset(): void {
    mounted.length = 0;
  },
};
