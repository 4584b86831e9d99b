import type { ScrollMetrics, WebViewChannel } from './port';
import { originOf } from './web-view-origin';

/** Marks every message of the bridge between the app and a page, in both directions. */
export const BRIDGE_TAG = 'larko';

/** What a page sends the app, as JSON text: `{ "bridge": "larko", "kind": ..., ... }`. */
export type BridgeMessage =
  | { readonly kind: 'channel'; readonly channel: string; readonly message: string }
  | { readonly kind: 'scroll'; readonly metrics: ScrollMetrics }
  | { readonly kind: 'metrics'; readonly metrics: ScrollMetrics }
  | { readonly kind: 'result'; readonly id: string; readonly value: string | null };

/**
 * Reads what a page sent. Null when it is not a bridge message or when the sender's origin is not
 * the allowed one, so callers act only on messages from the page the app opened.
 */
export function readBridgeMessage(
  data: unknown,
  senderUrl: string | null,
  allowedOrigin: string,
): BridgeMessage | null {
  const sender = senderUrl === null ? null : originOf(senderUrl);
  if (sender === null || sender !== originOf(allowedOrigin)) return null;
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.bridge !== BRIDGE_TAG) return null;
  switch (parsed.kind) {
    case 'channel':
      return typeof parsed.channel === 'string' && typeof parsed.message === 'string'
        ? { kind: 'channel', channel: parsed.channel, message: parsed.message }
        : null;
    case 'scroll':
    case 'metrics': {
      const metrics = parseScrollMetrics(parsed.metrics);
      return metrics ? { kind: parsed.kind, metrics } : null;
    }
    case 'result':
      return typeof parsed.id === 'string' && (typeof parsed.value === 'string' || parsed.value === null)
        ? { kind: 'result', id: parsed.id, value: parsed.value }
        : null;
    default:
      return null;
  }
}

export function parseScrollMetrics(value: unknown): ScrollMetrics | null {
  if (!isRecord(value)) return null;
  const { bodyScrollTop, documentScrollTop, outerHeight, innerHeight, bodyOffsetHeight } = value;
  const numbers = [bodyScrollTop, documentScrollTop, outerHeight, innerHeight, bodyOffsetHeight];
  if (!numbers.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  return {
    bodyScrollTop: Number(bodyScrollTop),
    documentScrollTop: Number(documentScrollTop),
    outerHeight: Number(outerHeight),
    innerHeight: Number(innerHeight),
    bodyOffsetHeight: Number(bodyOffsetHeight),
  };
}

/** Hands a channel message to the channel of that name; messages for unknown channels are dropped. */
export function deliverToChannel(channels: readonly WebViewChannel[], channel: string, message: string): void {
  channels.find((candidate) => candidate.name === channel)?.onMessage(message);
}

/** The app's greeting to a page in an iframe: the channels to install, and where to answer. */
export function helloMessage(channelNames: readonly string[]): string {
  return JSON.stringify({ bridge: BRIDGE_TAG, kind: 'hello', channels: channelNames });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
