import React, { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { SelfSizingWebViewProps, WebViewSize } from './types';

const frameStyle: CSSProperties = {
  border: 0,
  display: 'block',
  width: '100%',
};

/**
 * The sandbox of the frame. Scripts run only when asked for; a frame that runs scripts never
 * also keeps the app's own origin, or it could lift its own sandbox. Without
 * "allow-top-navigation" and "allow-popups" the page can neither replace the app nor open windows.
 */
export function sandboxFor(
  props: Pick<SelfSizingWebViewProps, 'source' | 'javaScriptEnabled'>,
  appOrigin: string,
): string {
  const tokens: string[] = [];
  const sharesAppOrigin = 'html' in props.source || originOf(props.source.uri) === appOrigin;
  if (props.javaScriptEnabled) {
    tokens.push('allow-scripts', 'allow-forms');
  }
  if (!(props.javaScriptEnabled && sharesAppOrigin)) {
    tokens.push('allow-same-origin');
  }
  return tokens.join(' ');
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** What the app needs of a window `message` event. */
export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The address a frame's page reports having loaded. The browser hides a cross-origin frame's
 * navigations, so such a page may post its own address; only a text from the frame's own window
 * naming an address of the message's own origin counts.
 */
export function reportedAddress(message: FrameMessage, frameWindow: unknown): string | null {
  if (!frameWindow || message.source !== frameWindow || typeof message.data !== 'string') {
    return null;
  }
  return originOf(message.data) === message.origin ? message.data : null;
}

/** The frame's document when the browser lets the app read it (same origin), else null. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/**
 * The height of the page's content, not of the frame: the root element's scroll height never
 * drops below the frame's own height, and an HTML text without a doctype (quirks mode) makes
 * the body as tall as the frame too. So the extent of the body's content is measured instead.
 */
function contentSize(doc: Document): WebViewSize {
  const body = doc.body;
  const view = doc.defaultView;
  if (!body || !view) {
    return { width: 0, height: 0 };
  }
  const range = doc.createRange();
  range.selectNodeContents(body);
  const content = range.getBoundingClientRect();
  const style = view.getComputedStyle(body);
  const below = parseFloat(style.marginBottom) + parseFloat(style.paddingBottom);
  return {
    width: Math.ceil(body.scrollWidth),
    height: Math.ceil(content.bottom + view.scrollY + (Number.isFinite(below) ? below : 0)),
  };
}

/** Text values, so that a new source object with the same content does not reload the frame. */
const sourceKey = (source: SelfSizingWebViewProps['source']) =>
  'html' in source ? `html:${source.html}` : `uri:${source.uri}`;

interface FrameProps {
  props: SelfSizingWebViewProps;
  latest: { current: SelfSizingWebViewProps };
  /** A load the page reported was refused: the frame goes. */
  onRefused: () => void;
}

/** One document source; a new source mounts a new frame, so its measures start afresh. */
function Frame({ props, latest, onRefused }: FrameProps) {
  const { source } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const url = reportedAddress(event, frameRef.current?.contentWindow);
      // Already loaded: a refusal can only take the page away.
      if (url && !latest.current.onShouldStartLoadWithRequest({ url })) {
        onRefused();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [latest, onRefused]);

  const onLoad = useCallback(() => {
    const doc = readableDocument(frameRef.current);
    if (doc) {
      const report = () => {
        const size = contentSize(doc);
        setHeight(size.height);
        latest.current.onSizeUpdated?.(size);
      };
      const ask = (event: Event, url: string | null) => {
        if (url && !latest.current.onShouldStartLoadWithRequest({ url })) {
          event.preventDefault();
        }
      };
      doc.addEventListener(
        'click',
        event => {
          const target = event.target as Element | null;
          const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
          if (anchor) {
            ask(event, anchor.href);
          }
        },
        true,
      );
      doc.addEventListener(
        'submit',
        event => {
          const form = event.target as HTMLFormElement | null;
          ask(event, form?.action ?? null);
        },
        true,
      );
      report();
      if (typeof ResizeObserver !== 'undefined') {
        const observer = new ResizeObserver(report);
        observer.observe(doc.body);
        frameRef.current?.contentWindow?.addEventListener('pagehide', () => observer.disconnect());
      }
    }
    latest.current.onLoadEnd?.();
  }, [latest]);

  const sized = height !== null;
  const content = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  // Unmeasured, the frame fills the box it is given (the window's height where the box sets
  // none); measured, it keeps its content's height and the screen around it scrolls.
  const sizing: CSSProperties = sized
    ? { height, flexShrink: 0 }
    : { height: window.innerHeight, flexGrow: 1, flexShrink: 1, minHeight: 0 };
  return (
    <iframe
      ref={frameRef}
      title="web-content"
      sandbox={sandboxFor(props, window.location.origin)}
      referrerPolicy="no-referrer"
      scrolling={sized ? 'no' : 'auto'}
      style={{ ...frameStyle, ...sizing }}
      onLoad={onLoad}
      {...content}
    />
  );
}

/**
 * An iframe that grows to its content's height where the browser lets the app read the page
 * (an HTML text, or a page of the app's own origin). Link clicks and form submissions in such
 * a page are put to `onShouldStartLoadWithRequest` first. A page of another origin fills the
 * box it is given and scrolls itself: the browser shows the app neither its size nor its
 * navigations, and the sandbox keeps it from replacing the app or opening windows.
 */
export function SelfSizingWebView(props: SelfSizingWebViewProps) {
  const { source, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const key = sourceKey(source);

  // The first load of an address is asked about too, as a native web view does.
  const [allowedKey, setAllowedKey] = useState<string | null>(null);
  const refuse = useCallback(() => setAllowedKey(null), []);
  useEffect(() => {
    const current = latest.current.source;
    const allowed =
      'html' in current || latest.current.onShouldStartLoadWithRequest({ url: current.uri });
    setAllowedKey(allowed ? key : null);
  }, [key]);

  return (
    <View style={style} testID={testID ?? 'web-view'}>
      {allowedKey === key && <Frame key={key} props={props} latest={latest} onRefused={refuse} />}
    </View>
  );
}
SelfSizingWebView.displayName = 'SelfSizingWebView';
