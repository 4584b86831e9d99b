/*
 * Renders the button inside the theme providers and checks two behaviours: each render sends one
 * seen event, and a tap runs the action. The analytics object is a small recorder passed in as a
 * prop, so the order and content of the events can be compared as plain pairs of name and
 * properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AnalyticsEvent } from '../../services/analytics/analytics-event';

import { ThemeProviders } from '../../test-support/theme-providers';
import { ApplicationButton } from './application-button';

function recordingAnalytics() {
  const events: [string, unknown][] = [];
  return { events, trackEvent: (event: AnalyticsEvent) => events.push([event.name, event.properties]) };
}

describe('ApplicationButton', () => {
  it('reports that it was seen on every build, with the label as given', async () => {
    const analytics = recordingAnalytics();
    const view = (label: string) => (
      <ThemeProviders>
        <ApplicationButton label={label} onPress={() => undefined} analytics={analytics} />
      </ThemeProviders>
    );
    await render(view('Apply\nnow'));
    // An equal label on purpose: the second event can only come from an effect that runs after
    // each render, since one keyed on the label would report once.
    await screen.rerender(view('Apply\nnow'));

    expect(analytics.events).toEqual([
      ['application_button_seen', { title: 'Apply\nnow' }],
      ['application_button_seen', { title: 'Apply\nnow' }],
    ]);
  });

  it('shows the label upper-cased and calls its action at once', async () => {
    const action = jest.fn();
    await render(
      <ThemeProviders>
        <ApplicationButton label={'Apply\nnow'} onPress={action} analytics={recordingAnalytics()} />
      </ThemeProviders>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY\nNOW' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
