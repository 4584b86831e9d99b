import { BRIDGE_TAG } from './bridge-protocol';
import type { LocalStorageItem } from './port';

/**
 * The page side of the bridge between the app and a web page. It installs `LarkoBridge` and one
 * `<name>.postMessage(text)` object per channel, and sends each message as JSON text: through
 * `window.ReactNativeWebView` inside the phone's web view, or by `postMessage` to the parent window
 * inside the browser build's iframe. There it waits for the app's greeting and from then on answers
 * only the origin that greeted it; it also reports scroll metrics, since the iframe's owner cannot
 * read them across origins.
 */
const bridgeSource = `(function (config) {
  'use strict';
  var bridge = window.LarkoBridge;
  if (!bridge) {
    var appOrigin = null;
    var waiting = [];
    var send = function (message) {
      message.bridge = config.tag;
      var text = JSON.stringify(message);
      if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(text);
      } else if (window.parent !== window) {
        if (appOrigin === null) waiting.push(text);
        else window.parent.postMessage(text, appOrigin);
      }
    };
    var metrics = function () {
      var body = document.body;
      return {
        bodyScrollTop: body ? body.scrollTop : 0,
        documentScrollTop: document.documentElement ? document.documentElement.scrollTop : 0,
        outerHeight: window.outerHeight,
        innerHeight: window.innerHeight,
        bodyOffsetHeight: body ? body.offsetHeight : 0
      };
    };
    bridge = {
      postMessage: function (channel, message) {
        send({ kind: 'channel', channel: String(channel), message: String(message) });
      },
      installChannel: function (name) {
        if (Object.prototype.hasOwnProperty.call(window, name)) return;
        window[name] = { postMessage: function (message) { bridge.postMessage(name, message); } };
      },
      metrics: metrics
    };
    window.LarkoBridge = bridge;
    // Only the app that greeted this page may hand it values; each is a [key, text] pair.
    var storeItems = function (request) {
      var stored = null;
      if (typeof request.id === 'string' && Array.isArray(request.items)) {
        try {
          request.items.forEach(function (item) {
            if (typeof item.key === 'string' && typeof item.value === 'string') window.localStorage.setItem(item.key, item.value);
          });
          stored = 'stored';
        } catch (error) {
          stored = null;
        }
        send({ kind: 'result', id: request.id, value: stored });
      }
    };
    // ... and take back the values it handed over, by their keys.
    var removeItems = function (request) {
      var removed = null;
      if (typeof request.id === 'string' && Array.isArray(request.keys)) {
        try {
          request.keys.forEach(function (key) {
            if (typeof key === 'string') window.localStorage.removeItem(key);
          });
          removed = 'removed';
        } catch (error) {
          removed = null;
        }
        send({ kind: 'result', id: request.id, value: removed });
      }
    };
    window.addEventListener('message', function (event) {
      if (window.ReactNativeWebView || event.source !== window.parent || typeof event.data !== 'string') return;
      var hello;
      try { hello = JSON.parse(event.data); } catch (error) { return; }
      if (hello && hello.bridge === config.tag && hello.kind === 'storage' && event.origin === appOrigin) {
        storeItems(hello);
        return;
      }
      if (hello && hello.bridge === config.tag && hello.kind === 'removal' && event.origin === appOrigin) {
        removeItems(hello);
        return;
      }
      if (!hello || hello.bridge !== config.tag || hello.kind !== 'hello' || !Array.isArray(hello.channels)) return;
      appOrigin = event.origin;
      hello.channels.forEach(function (name) { if (typeof name === 'string') bridge.installChannel(name); });
      waiting.splice(0).forEach(function (text) { window.parent.postMessage(text, appOrigin); });
      send({ kind: 'metrics', metrics: metrics() });
    });
    if (!window.ReactNativeWebView) {
      window.addEventListener('scroll', function () { send({ kind: 'scroll', metrics: metrics() }); }, { passive: true });
      window.addEventListener('resize', function () { send({ kind: 'metrics', metrics: metrics() }); });
    }
  }
  config.channels.forEach(function (name) { bridge.installChannel(name); });
})`;

/** The bridge with the given channels installed at once (the phone injects it before the page loads). */
export function larkoBridgeScript(channelNames: readonly string[]): string {
  return `${bridgeSource}(${JSON.stringify({ tag: BRIDGE_TAG, channels: channelNames })});\ntrue;`;
}

/** The bridge as a page includes it (`<script src=".../larko-bridge.js">`): channels come with the app's greeting. */
export const LARKO_BRIDGE_SCRIPT = larkoBridgeScript([]);

/** An expression whose value is the page's scroll metrics as JSON text (needs the bridge). */
export const SCROLL_METRICS_EXPRESSION = 'JSON.stringify(window.LarkoBridge.metrics())';

/**
 * Evaluates the app's own expression in the page and sends its value back as a "result" message
 * under the given id. The id goes in as JSON; the expression is the app's code, never page input.
 */
export function evaluationScript(id: string, expression: string): string {
  return `(function () {
  var value = null;
  try {
    var result = (
${expression}
    );
    value = result === undefined || result === null ? null : String(result);
  } catch (error) {
    value = null;
  }
  window.ReactNativeWebView.postMessage(JSON.stringify({ bridge: ${JSON.stringify(BRIDGE_TAG)}, kind: 'result', id: ${JSON.stringify(id)}, value: value }));
})();
true;`;
}

/** What the page answers once it has stored the items. */
export const LOCAL_STORAGE_STORED = 'stored';

// JSON text is a JavaScript literal; "<" and the two line separators are escaped as well, so the
// text stays inert wherever the script ends up.
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * An expression that sets the page's local-storage items, in order, and has the value "stored".
 * Keys and values go in only as JSON literals, so no value can change what the script does.
 */
export function localStorageExpression(items: readonly LocalStorageItem[]): string {
  const pairs = items.map(({ key, value }) => ({ key, value }));
  return `(function (items) {
  items.forEach(function (item) { window.localStorage.setItem(item.key, item.value); });
  return ${scriptLiteral(LOCAL_STORAGE_STORED)};
})(${scriptLiteral(pairs)})`;
}

/** The app's request to a page in an iframe to store these items, answered as a "result" under the id. */
export function localStorageRequest(id: string, items: readonly LocalStorageItem[]): string {
  return JSON.stringify({
    bridge: BRIDGE_TAG,
    kind: 'storage',
    id,
    items: items.map(({ key, value }) => ({ key, value })),
  });
}

/** What the page answers once it has removed the items. */
export const LOCAL_STORAGE_REMOVED = 'removed';

/** An expression that removes the page's local-storage items of these keys and has the value "removed". */
export function localStorageRemovalExpression(keys: readonly string[]): string {
  return `(function (keys) {
  keys.forEach(function (key) { window.localStorage.removeItem(key); });
  return ${scriptLiteral(LOCAL_STORAGE_REMOVED)};
})(${scriptLiteral([...keys])})`;
}

/** The app's request to a page in an iframe to remove the items of these keys, answered as a "result" under the id. */
export function localStorageRemovalRequest(id: string, keys: readonly string[]): string {
  return JSON.stringify({ bridge: BRIDGE_TAG, kind: 'removal', id, keys });
}
