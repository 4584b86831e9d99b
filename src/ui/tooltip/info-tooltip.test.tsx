/*
 * Renders InfoTooltip inside a PointerRouteArea with an in-memory platform, and checks when a tap
 * gives haptic feedback and what happens when that feedback fails. A press reaches the tooltip's
 * state, which opens the bubble and tells the component whether to call the haptics; a touch
 * elsewhere reaches the same state through the global pointer route. The cases read the outcome
 * from the platform's haptics and crash reporter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { valueProvider } from '../../core/provided-values';

import type { HttpTransport } from '../../platform/http/port';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory-platform';

import { ThemeProviders } from '../../test-support/theme-providers';
import { platformServicesToken } from '../app-services';
import { ProvidersScope } from '../providers-scope';
import { InfoTooltip } from './info-tooltip';
import { PointerRouteArea } from './pointer-route-area';

const help = 'Your share of the rent each month';

/**
 * The memory platform needs a transport, but a tooltip sends nothing; a request made by mistake
 * would be rejected.
 */
const unused: HttpTransport = {
  send: async () => {
    throw new Error('no requests here');
  },
};

/**
 * Each call makes a new platform, so the recorded feedback and reports start empty in each case.
 */
async function renderTooltip(): Promise<MemoryPlatform> {
  const platform = createMemoryPlatform(unused);
  await render(
    <ProvidersScope providers={[valueProvider(platformServicesToken, platform)]}>
      <ThemeProviders>
        <PointerRouteArea>
          <TextInput accessibilityLabel="Rent" />
          <InfoTooltip message={help}>
            <Text>i</Text>
          </InfoTooltip>
        </PointerRouteArea>
      </ThemeProviders>
    </ProvidersScope>,
  );
  return platform;
}

const tapIcon = () => fireEvent.press(screen.getByRole('button', { name: help }));
// Lets the fade finish and the feedback's promise settle; nothing waits for either.
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

describe('InfoTooltip feedback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the long-press feedback on each tap that opens the bubble, not on closing or on a tap while open', async () => {
    const { haptics } = await renderTooltip();

    await tapIcon();
    expect(screen.getByText(help)).toBeOnTheScreen();
    // This press calls onPress without a touch start, so the bubble is still open, onTap returns
    // false and no second feedback is given.
    await tapIcon();
    await settle();
    expect(haptics.given).toEqual(['longPress']);

    // The event climbs from the field to the handler on the surrounding area, which closes the
    // bubble although the tooltip itself was not touched.
    await fireEvent(screen.getByLabelText('Rent'), 'touchStart');
    expect(screen.queryByText(help)).toBeNull();
    await settle();
    expect(haptics.given).toEqual(['longPress']);

    await tapIcon();
    await settle();
    expect(haptics.given).toEqual(['longPress', 'longPress']);
  });

  it('opens the bubble when the feedback fails, and reports the failure as a non-fatal error', async () => {
    const { haptics, crashReporter } = await renderTooltip();
    const failure = new Error('haptics engine unavailable');
    haptics.failures.failNext('longPress', failure);

    await tapIcon();
    await settle();
    expect(screen.getByText(help)).toBeOnTheScreen();
    // The failed attempt is not recorded as given; it shows up only in the crash reporter.
    expect(haptics.given).toEqual([]);
    expect(crashReporter.reports).toEqual([expect.objectContaining({ kind: 'error', error: failure })]);
  });
});
