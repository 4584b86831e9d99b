import { LiveServiceUnavailable } from './starting-adapter';

const localHttp = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?(\/|$)/;

/**
 * A build's host setting for one SDK, without its trailing slashes: HTTPS, or plain HTTP to this
 * machine only (a local stand-in), since keys and customer details travel in the requests.
 */
export function serviceHost(setting: string): string {
  const host = setting.replace(/\/+$/, '');
  if (/^https:\/\/[^/]/.test(host) || localHttp.test(host)) return host;
  throw new LiveServiceUnavailable(`The host setting "${setting}" is neither HTTPS nor this machine.`);
}

export const isLocalHttp = (host: string): boolean => localHttp.test(host);
