import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { deliverToChannel, helloMessage, readBridgeMessage } from './bridge-protocol';
import {
  LOCAL_STORAGE_REMOVED,
  LOCAL_STORAGE_STORED,
  localStorageRemovalRequest,
  localStorageRequest,
} from './larko-bridge';
import { PendingScriptResults } from './pending-script-results';
import {
  LocalStorageNotRemoved,
  LocalStorageNotWritten,
  type PlatformWebViewProps,
  type ScrollMetrics,
  type WebViewController,
  WebViewScriptUnsupported,
} from './port';

/**
 * The browser build's web view: an iframe. It talks to pages that include the bridge script by
 * `postMessage`, and cannot evaluate the app's script in a page: `evaluateScript` always rejects
 * with `WebViewScriptUnsupported`. Scroll metrics are the last ones the page's bridge reported.
 * Local-storage items, and the keys of those to remove, go to the page's bridge as a message
 * addressed to the allowed origin only.
 */
export function PlatformWebView({
  ref,
  source,
  allowedOrigin,
  channels = [],
  onPageFinished,
  onScroll,
  style,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const metrics = useRef<ScrollMetrics | null>(null);
  const latest = useRef({ channels, onScroll });
  useEffect(() => {
    latest.current = { channels, onScroll };
  });
  const [results] = useState(() => new PendingScriptResults());
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  useEffect(() => () => results.settleAll(), [results]);

  useImperativeHandle(ref, (): WebViewController => {
    /** Sends the page's bridge a request made with its id, addressed to the allowed origin only; gives the answer. */
    const askPage = (request: (id: string) => string) =>
      results.begin((id) => {
        const page = frame.current?.contentWindow;
        if (!page) throw new Error('The web view is gone.');
        page.postMessage(request(id), allowedOrigin);
      });
    return {
      evaluateScript: () => Promise.reject(new WebViewScriptUnsupported()),
      readScrollMetrics: () => Promise.resolve(metrics.current),
      writeLocalStorage: async (items) => {
        if ((await askPage((id) => localStorageRequest(id, items))) !== LOCAL_STORAGE_STORED)
          throw new LocalStorageNotWritten();
      },
      removeLocalStorage: async (keys) => {
        if ((await askPage((id) => localStorageRemovalRequest(id, keys))) !== LOCAL_STORAGE_REMOVED)
          throw new LocalStorageNotRemoved();
      },
      loadUrl: setLoadedUrl,
    };
  }, [allowedOrigin, results]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page) return;
      const message = readBridgeMessage(event.data, event.origin, allowedOrigin);
      if (message?.kind === 'channel') {
        deliverToChannel(latest.current.channels, message.channel, message.message);
      } else if (message?.kind === 'result') {
        results.settle(message.id, message.value);
      } else if (message?.kind === 'scroll' || message?.kind === 'metrics') {
        const before = metrics.current;
        metrics.current = message.metrics;
        if (message.kind === 'scroll' && (before === null || scrollTop(before) !== scrollTop(message.metrics))) {
          latest.current.onScroll?.();
        }
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowedOrigin, results]);

  const pageUrl = loadedUrl ?? ('uri' in source ? source.uri : null);
  const url = pageUrl ?? ('uri' in source ? source.uri : (source.baseUrl ?? 'about:srcdoc'));
  const onLoad = () => {
    metrics.current = null;
    // The greeting names only our channels, nothing private; sending it to "*" spares a console
    // error each time the frame shows a page of another origin, whose answers are dropped anyway.
    frame.current?.contentWindow?.postMessage(helloMessage(channels.map((channel) => channel.name)), '*');
    onPageFinished?.(url);
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web page'}
        src={pageUrl ?? undefined}
        srcDoc={pageUrl === null && 'html' in source ? source.html : undefined}
        // An HTML text must not share the app's origin, or its scripts could reach into the app.
        sandbox={pageUrl !== null ? 'allow-scripts allow-same-origin allow-forms allow-popups' : 'allow-scripts'}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

function scrollTop(metrics: ScrollMetrics): number {
  return Math.max(metrics.bodyScrollTop, metrics.documentScrollTop);
}
