import { BehaviorSubject } from 'rxjs';

import { type AmplitudeSdk, LiveAmplitudeClient } from './amplitude/live';
import { LiveMixpanelClient, type MixpanelSdkInstance } from './mixpanel/live';
import { LiveSegmentClient, type SegmentSdkClient } from './segment/live';

/** Records what reaches the Mixpanel SDK, with the distinct id it had at that moment. */
function fakeMixpanel() {
  const sent: [string, unknown, string | null][] = [];
  let distinctId: string | null = null;
  let identifyDelay = 0;
  const instance: MixpanelSdkInstance = {
    identify: async (id) => {
      await new Promise((resolve) => setTimeout(resolve, identifyDelay));
      distinctId = id;
    },
    track: (name, properties) => void sent.push([name, properties, distinctId]),
    getPeople: () => ({ set: (properties) => void sent.push(['$set', properties, distinctId]) }),
    flush: () => undefined,
  };
  return { instance, sent, slowIdentify: (ms: number) => (identifyDelay = ms) };
}

describe('live analytics clients', () => {
  it('Mixpanel sends each report under the customer id of its moment, even while the SDK still identifies', async () => {
    const { instance, sent, slowIdentify } = fakeMixpanel();
    const ids = new BehaviorSubject<string | null>(null);
    const client = new LiveMixpanelClient(Promise.resolve(instance), ids);
    await client.track('app_opened', { platform: 'ios' });
    slowIdentify(20);
    ids.next('42');
    await client.setProfile({ $phone: '07700900001' });
    ids.next(null);
    await client.track('screen_viewed', { screenName: 'Home' });
    expect(sent).toEqual([
      ['app_opened', { platform: 'ios' }, null],
      ['$set', { $phone: '07700900001' }, '42'],
      ['screen_viewed', { screenName: 'Home' }, '42'],
    ]);
    client.close();
  });

  it('Mixpanel: a failed call fails its own caller and not the next one', async () => {
    const { instance, sent } = fakeMixpanel();
    const failing: MixpanelSdkInstance = {
      ...instance,
      track: (name, properties) => {
        if (name === 'bad') throw new Error('queue full');
        instance.track(name, properties);
      },
    };
    const client = new LiveMixpanelClient(Promise.resolve(failing), new BehaviorSubject<string | null>(null));
    await expect(client.track('bad', {})).rejects.toThrow('queue full');
    await client.track('good', {});
    expect(sent.map(([name]) => name)).toEqual(['good']);
  });

  it('Amplitude maps its calls and fails a call the service refused', async () => {
    const calls: unknown[][] = [];
    let code = 200;
    const sdk: AmplitudeSdk = {
      init: async (apiKey) => void calls.push(['init', apiKey]),
      logEvent: async (type, properties) => (calls.push(['logEvent', type, properties]), { code, message: 'm' }),
      identifySet: async (set) => (calls.push(['identify', set]), { code, message: 'm' }),
      setUserId: (id) => void calls.push(['setUserId', id]),
    };
    const client = new LiveAmplitudeClient(Promise.resolve(sdk));
    expect(client.instanceName).toBe('$default_instance');
    await client.init('amp-key');
    await client.logEvent('user_logged_in', { method: 'PhonePin' });
    await client.identify({ phone: '07700900001' });
    await client.setUserId('42');
    expect(calls).toEqual([
      ['init', 'amp-key'],
      ['logEvent', 'user_logged_in', { method: 'PhonePin' }],
      ['identify', { phone: '07700900001' }],
      ['setUserId', '42'],
    ]);
    code = 400;
    await expect(client.logEvent('x', {})).rejects.toThrow('Amplitude refused the event (400)');
  });

  it('Segment maps its calls, leaving out the empty options map', async () => {
    const calls: unknown[][] = [];
    const sdk: SegmentSdkClient = {
      identify: async (...args) => void calls.push(['identify', ...args]),
      track: async (...args) => void calls.push(['track', ...args]),
      screen: async (...args) => void calls.push(['screen', ...args]),
    };
    const client = new LiveSegmentClient(sdk);
    await client.enable();
    await client.screen('Home', { screenName: 'Home' }, {});
    await client.identify('42', { phone: '07700900001' }, {});
    await client.track('app_opened', { platform: 'web' }, {});
    expect(calls).toEqual([
      ['screen', 'Home', { screenName: 'Home' }],
      ['identify', '42', { phone: '07700900001' }],
      ['track', 'app_opened', { platform: 'web' }],
    ]);
  });
});
