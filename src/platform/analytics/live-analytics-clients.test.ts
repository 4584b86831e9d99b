/*
 * Runs the live Mixpanel, Amplitude and Segment clients against fakes of their SDKs. A report
 * passes from the client's own call queue into the fake's queue and from there, on a send or
 * flush, into `delivered`, where the tests read which identity it went out under. The fakes change
 * identity some timer steps after being asked, so a client that did not run its calls one after
 * the other would stamp reports with the wrong ids. The Amplitude fake is simpler: it logs calls
 * and answers with a status code.
 */
import { BehaviorSubject } from 'rxjs';

import { type AmplitudeSdk, LiveAmplitudeClient } from './amplitude/live';
import { LiveMixpanelClient, type MixpanelSdkInstance } from './mixpanel/live';
import { LiveSegmentClient, type SegmentSdkClient } from './segment/live';

/**
 * Settles in a later timer task, after the promise callbacks already waiting have run, so one
 * await of it stands for one asynchronous step inside an SDK.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Mixpanel's SDK as the app meets it: events take the distinct id of their moment; profile updates
 * are held until a user is identified and then filed under that user; reset answers nothing and
 * makes a new anonymous id a few steps later. `delivered` is what reached Mixpanel.
 */
function fakeMixpanel() {
  // Each entry is the event name or `$set`, then the properties, then the distinct id.
  const delivered: [string, unknown, string][] = [];
  const events: [string, unknown, string][] = [];
  // Held without an id, unlike `events`: the id is looked up when they are sent.
  const profiles: unknown[] = [];
  let distinctId = '$device:1';
  let identified = false;
  let devices = 1;
  let flushes = 0;
  let resets = 0;
  let identifyDelay = 0;
  // Empties the events before the profile updates, so within one send every event comes first,
  // whatever the order of the calls. `splice(0)` takes the entries out of the queue, so a second
  // send does not deliver them again.
  const send = () => {
    delivered.push(...events.splice(0));
    if (identified)
      delivered.push(
        ...profiles.splice(0).map((properties): [string, unknown, string] => ['$set', properties, distinctId]),
      );
  };
  const instance: MixpanelSdkInstance = {
    identify: async (id) => {
      // Until this wait is over the old distinct id stays in force, and an event tracked meanwhile
      // would take it.
      await new Promise((resolve) => setTimeout(resolve, identifyDelay));
      distinctId = id;
      identified = true;
    },
    track: (name, properties) => void events.push([name, properties, distinctId]),
    getPeople: () => ({ set: (properties) => void profiles.push(properties) }),
    flush: () => {
      flushes += 1;
      send();
    },
    reset: () => {
      resets += 1;
      // Started without being awaited, since `reset` returns nothing: a caller can notice the end
      // only by watching `getDistinctId`.
      void (async () => {
        for (let step = 0; step < 3; step += 1) await nextTask();
        devices += 1;
        // The first reset raises `devices` from 1 to 2 and so gives `$device:2`.
        distinctId = `$device:${devices}`;
        // From here profile updates are held again until the next `identify` completes.
        identified = false;
      })();
    },
    getDistinctId: async () => distinctId,
  };
  return {
    instance,
    delivered,
    /** The SDK's own send of what it has queued. */
    sendQueued: send,
    flushes: () => flushes,
    resets: () => resets,
    // Applies to identify calls that start afterwards, because the delay is read when the call
    // begins.
    slowIdentify: (ms: number) => (identifyDelay = ms),
  };
}

describe('live analytics clients', () => {
  it('Mixpanel sends each report under the customer id of its moment, even while the SDK still identifies', async () => {
    const mixpanel = fakeMixpanel();
    const ids = new BehaviorSubject<string | null>(null);
    const client = new LiveMixpanelClient(Promise.resolve(mixpanel.instance), ids);
    await client.track('app_opened', { platform: 'ios' });
    mixpanel.slowIdentify(20);
    // `next` runs the client's subscriber synchronously, so the identify is queued ahead of the
    // two reports below, and both wait out its 20 ms.
    ids.next('42');
    await client.setProfile({ $phone: '07700900001' });
    await client.track('screen_viewed', { screenName: 'Home' });
    mixpanel.sendQueued();
    // The profile update was made before the screen view but arrives last, because a send empties
    // the events first.
    expect(mixpanel.delivered).toEqual([
      ['app_opened', { platform: 'ios' }, '$device:1'],
      ['screen_viewed', { screenName: 'Home' }, '42'],
      ['$set', { $phone: '07700900001' }, '42'],
    ]);
    client.close();
  });

  it('Mixpanel leaves the sending to the SDK: no report is flushed by the app', async () => {
    const mixpanel = fakeMixpanel();
    // The subject emits '42' as soon as the client subscribes, so the identify is queued before
    // the first report and a flush would deliver the profile update as well as the events.
    const client = new LiveMixpanelClient(Promise.resolve(mixpanel.instance), new BehaviorSubject<string | null>('42'));
    await client.track('app_opened', {});
    await client.setProfile({ $phone: '07700900001' });
    await client.track('screen_viewed', { screenName: 'Home' });
    expect(mixpanel.flushes()).toBe(0);
    expect(mixpanel.delivered).toEqual([]);
  });

  it("Mixpanel at sign-out: the customer's held profile updates leave first, and the next reports are anonymous", async () => {
    const mixpanel = fakeMixpanel();
    const ids = new BehaviorSubject<string | null>('42');
    const client = new LiveMixpanelClient(Promise.resolve(mixpanel.instance), ids);
    await client.setProfile({ $email: 'first@example.com' });
    // Sign-out: the reset, then the customer-id service publishes that no id is known.
    await client.reset();
    // The live client queues nothing for null, so the anonymous id below comes from the reset
    // alone.
    ids.next(null);
    await client.track('screen_viewed', { screenName: 'Sign Up' });
    ids.next('43');
    await client.setProfile({ $email: 'second@example.com' });
    await client.track('user_logged_in', {});
    mixpanel.sendQueued();
    // The flush inside `reset` delivered the first entry while '42' was still the distinct id. The
    // other three left with `sendQueued`, again events before the profile update.
    expect(mixpanel.delivered).toEqual([
      ['$set', { $email: 'first@example.com' }, '42'],
      ['screen_viewed', { screenName: 'Sign Up' }, '$device:2'],
      ['user_logged_in', {}, '43'],
      ['$set', { $email: 'second@example.com' }, '43'],
    ]);
    // `sendQueued` calls `send` directly and is not counted, so the single flush is the one made
    // by `reset`.
    expect([mixpanel.flushes(), mixpanel.resets()]).toEqual([1, 1]);
  });

  it('Mixpanel: an id that could not be loaded changes nothing', async () => {
    const mixpanel = fakeMixpanel();
    const ids = new BehaviorSubject<string | null>(null);
    const client = new LiveMixpanelClient(Promise.resolve(mixpanel.instance), ids);
    // The second null, after the one emitted on subscription. Neither may be taken for a sign-out,
    // which would show as a flush and a reset.
    ids.next(null);
    await client.track('app_opened', {});
    expect([mixpanel.flushes(), mixpanel.resets()]).toEqual([0, 0]);
  });

  it('Mixpanel: a failed call fails its own caller and not the next one', async () => {
    const mixpanel = fakeMixpanel();
    // The copied methods still work on the fake's own state; only `track` is replaced, and for
    // 'bad' it throws before anything is queued.
    const failing: MixpanelSdkInstance = {
      ...mixpanel.instance,
      track: (name, properties) => {
        if (name === 'bad') throw new Error('queue full');
        mixpanel.instance.track(name, properties);
      },
    };
    const client = new LiveMixpanelClient(Promise.resolve(failing), new BehaviorSubject<string | null>(null));
    // The SDK throws synchronously, but inside the client's async callback, so the caller gets a
    // rejection.
    await expect(client.track('bad', {})).rejects.toThrow('queue full');
    await client.track('good', {});
    mixpanel.sendQueued();
    expect(mixpanel.delivered.map(([name]) => name)).toEqual(['good']);
  });

  it('Amplitude maps its calls and fails a call the service refused', async () => {
    const calls: unknown[][] = [];
    // Read at each call, so assigning it later changes the answer of the calls that follow.
    let code = 200;
    const sdk: AmplitudeSdk = {
      init: async (apiKey) => void calls.push(['init', apiKey]),
      logEvent: async (type, properties) => (calls.push(['logEvent', type, properties]), { code, message: 'm' }),
      identifySet: async (set) => (calls.push(['identify', set]), { code, message: 'm' }),
      setUserId: (id) => void calls.push(['setUserId', id]),
      reset: () => void calls.push(['reset']),
    };
    const client = new LiveAmplitudeClient(Promise.resolve(sdk));
    expect(client.instanceName).toBe('$default_instance');
    await client.init('amp-key');
    await client.logEvent('user_logged_in', { method: 'PhonePin' });
    await client.identify({ phone: '07700900001' });
    await client.setUserId('42');
    await client.reset();
    // Compared before the refused call below, which the fake logs too. The client's `identify`
    // goes to the SDK's `identifySet`, logged here as 'identify'.
    expect(calls).toEqual([
      ['init', 'amp-key'],
      ['logEvent', 'user_logged_in', { method: 'PhonePin' }],
      ['identify', { phone: '07700900001' }],
      ['setUserId', '42'],
      ['reset'],
    ]);
    code = 400;
    await expect(client.logEvent('x', {})).rejects.toThrow('Amplitude refused the event (400)');
  });

  it('Segment maps its calls, leaving out the empty options map', async () => {
    const segment = fakeSegment();
    const client = new LiveSegmentClient(segment.sdk);
    // The client's queue starts from `ready`; without this the first awaited call would never
    // settle.
    segment.becomeReady();
    await client.enable();
    await client.screen('Home', { screenName: 'Home' }, {});
    await client.identify('42', { phone: '07700900001' }, {});
    await client.track('app_opened', { platform: 'web' }, {});
    await client.reset();
    expect(segment.calls).toEqual([
      ['enable'],
      ['screen', 'Home', { screenName: 'Home' }],
      ['identify', '42', { phone: '07700900001' }],
      ['track', 'app_opened', { platform: 'web' }],
      ['reset'],
    ]);
  });

  it('Segment uploads every report once, also the ones queued while an upload runs', async () => {
    const segment = fakeSegment();
    const client = new LiveSegmentClient(segment.sdk);
    segment.becomeReady();
    const names = ['app_opened', 'screen_viewed', 'user_logged_in', 'sprout_button_seen'];
    // Each call settles once an upload that began after its report was queued is over.
    await Promise.all(names.map((name) => client.track(name, {}, {})));
    // Comparing the whole list shows a lost, doubled or reordered report alike.
    expect(segment.delivered.map(([name]) => name)).toEqual(names);
    expect(segment.queued()).toBe(0);
  });

  it('Segment keeps the reports made before the SDK is ready and uploads them once it is', async () => {
    const segment = fakeSegment();
    const client = new LiveSegmentClient(segment.sdk);
    // Not awaited here: it cannot settle before `becomeReady`, and awaiting it would hang the
    // test.
    const opened = client.track('app_opened', {}, {});
    // Five steps are ample for the call to reach the SDK if the client did not wait for `ready`.
    for (let step = 0; step < 5; step += 1) await nextTask();
    expect(segment.calls).toEqual([]);
    segment.becomeReady();
    await opened;
    expect(segment.delivered.map(([name]) => name)).toEqual(['app_opened']);
  });

  it('Segment at sign-out: the next report has no user id and a new anonymous id, though the reset takes a few steps', async () => {
    const segment = fakeSegment();
    const client = new LiveSegmentClient(segment.sdk);
    segment.becomeReady();
    void client.identify('42', { customerId: '42' }, {});
    void client.track('user_logged_in', {}, {});
    // Sign-out: the reset is not waited for, and the sign-up page reports its screen at once.
    void client.reset();
    // Waiting for the last call is enough: it runs after the three before it, and its upload
    // starts once its own report is queued.
    await client.screen('Sign Up', {}, {});
    expect(segment.delivered).toEqual([
      ['identify', '42', 'anonymous-1'],
      ['user_logged_in', '42', 'anonymous-1'],
      ['Sign Up', null, 'anonymous-2'],
    ]);
  });

  it('Segment: a failed call fails its own caller and not the next one', async () => {
    const segment = fakeSegment();
    const failing: SegmentSdkClient = {
      ...segment.sdk,
      track: async (name, properties) => {
        if (name === 'bad') throw new Error('storage full');
        await segment.sdk.track(name, properties);
      },
    };
    const client = new LiveSegmentClient(failing);
    segment.becomeReady();
    // The rejection leaves the client's `report` before its upload step, so the failed call asks
    // for no flush.
    await expect(client.track('bad', {}, {})).rejects.toThrow('storage full');
    await client.track('good', {}, {});
    expect(segment.delivered.map(([name]) => name)).toEqual(['good']);
  });
});

/**
 * Segment's SDK as the app meets it: a report is stamped with the identity the SDK holds when it
 * takes it and queued a step later; reset reads the identity, then makes a new one; a flush asked
 * for while one uploads waits for it and uploads nothing more. `delivered` is what reached Segment:
 * name, user id, anonymous id.
 */
function fakeSegment() {
  const calls: unknown[][] = [];
  const queue: [string, string | null, string][] = [];
  const delivered: [string, string | null, string][] = [];
  // Replaced as a whole and not changed in place, so ids already read from it stay as they were.
  let identity = { userId: null as string | null, anonymousId: 'anonymous-1' };
  let anonymousIds = 1;
  let uploading: Promise<void> | null = null;
  let becomeReady = () => {};
  // The promise runs its callback at once, so `becomeReady` holds the real resolver before the
  // fake is returned.
  const ready = new Promise<void>((resolve) => (becomeReady = resolve));
  const take = async (name: string, userId?: string) => {
    // Read before the wait: a report keeps the ids of the moment it was taken, even if the
    // identity changes during the step.
    const { anonymousId, userId: current } = identity;
    await nextTask();
    if (userId !== undefined) identity = { ...identity, userId };
    // An identify is filed under the id it brings, the others under the one read above:
    // `take('identify', '42')` queues '42' with 'anonymous-1'.
    queue.push([name, userId ?? current, anonymousId]);
  };
  const upload = async () => {
    await nextTask();
    // The batch is fixed here, one step before it is delivered; a report queued during that step
    // needs another upload.
    const batch = queue.splice(0);
    await nextTask();
    delivered.push(...batch);
  };
  const sdk: SegmentSdkClient = {
    ready,
    enable: async () => void calls.push(['enable']),
    identify: async (userId, traits) => {
      calls.push(['identify', userId, traits]);
      await take('identify', userId);
    },
    track: async (name, properties) => {
      calls.push(['track', name, properties]);
      await take(name);
    },
    screen: async (name, properties) => {
      calls.push(['screen', name, properties]);
      await take(name);
    },
    reset: async () => {
      calls.push(['reset']);
      // The old identity stays in place for two steps, so a report taken meanwhile would still
      // carry the customer's ids.
      await nextTask();
      await nextTask();
      anonymousIds += 1;
      identity = { userId: null, anonymousId: `anonymous-${anonymousIds}` };
    },
    flush: async () => {
      if (uploading) return uploading;
      // Cleared when the upload ends; otherwise every later flush would return the finished upload
      // and send nothing.
      uploading = upload().finally(() => (uploading = null));
      return uploading;
    },
  };
  return { sdk, calls, delivered, queued: () => queue.length, becomeReady: () => becomeReady() };
}
