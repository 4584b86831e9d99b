/*
 * Renders single preview pages inside the app's test setup and checks what a user sees and what
 * reaches the platform fakes. One table-driven group covers the screen views sent to analytics;
 * the rest cover sliders, purposes, personal details, calling and the advice link. Pages get a
 * do-nothing `onNext` unless a test counts its calls or collects its results.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { webPageRouteName } from '../../ui/navigation/container-app-navigation';
import { AppText } from '../../ui/text/app-text';

import { renderWithApp } from '../../test-support/render-with-app';
import { HowOftenGetPaidPage, YourEmploymentStatusPage } from './pages/choice-pages';
import { benefitsTexts, incomeTexts, YourMonthlyInputPage, YourTotalMonthlySpendPage } from './pages/monthly-pages';
import { WaveZeroPersonalDetailsPage } from './pages/personal-details-pages';
import { BorrowDetailsPage, LoanPurposePage } from './pages/quick-quote-pages';
import { LetsGetStartedPage, ReferralPage } from './pages/result-pages';
import { EmploymentStatusSelection, PayFrequencySelection } from './single-choice';

const nothing = () => undefined;

/**
 * Recorded calls are arrays with the method name first. This keeps those named 'logScreenView' and
 * returns their second item, the view itself.
 */
const screenViews = (calls: readonly (readonly unknown[])[]) =>
  calls.filter(([name]) => name === 'logScreenView').map(([, view]) => view);

type App = Awaited<ReturnType<typeof renderWithApp>>;

interface ScreenViewCase {
  readonly page: string;
  /**
   * A function and not a ready element, so a case with a selection builds a new one when its test
   * runs and shares no choice with others.
   */
  readonly make: () => ReactElement;
  readonly screenName: string;
  readonly screenClass: string;
  /** Draws the page again. */
  readonly change: (app: App) => Promise<void>;
  /**
   * True for pages that report again each time they are drawn, false for those that report once
   * however often they change.
   */
  readonly everyDrawing: boolean;
}

/**
 * The income and benefits questions share one component, so they expect the same name and class;
 * only their texts differ.
 */
const screenViewCases: readonly ScreenViewCase[] = [
  {
    page: 'the income question',
    make: () => <YourMonthlyInputPage onNext={nothing} texts={incomeTexts} />,
    screenName: 'Monthly Income W1+',
    screenClass: 'YourMonthlyInputPage',
    change: (app) => app.user.type(screen.getByLabelText('Amount per month'), '12'),
    everyDrawing: false,
  },
  {
    page: 'the benefits question',
    make: () => <YourMonthlyInputPage onNext={nothing} texts={benefitsTexts} />,
    screenName: 'Monthly Income W1+',
    screenClass: 'YourMonthlyInputPage',
    change: (app) => app.user.type(screen.getByLabelText('Amount per month'), '3'),
    everyDrawing: false,
  },
  {
    page: 'the spend page',
    make: () => <YourTotalMonthlySpendPage onNext={nothing} />,
    screenName: 'Expenditure W1+',
    screenClass: 'YourTotalMonthlySpendPage',
    change: (app) => app.user.type(screen.getByLabelText('Transport'), '40'),
    everyDrawing: false,
  },
  {
    page: 'the pay frequency page',
    make: () => <HowOftenGetPaidPage onNext={nothing} selection={new PayFrequencySelection()} />,
    screenName: 'Income W1+',
    screenClass: 'HowOftenGetPaidPage',
    change: (app) => app.user.press(screen.getByRole('radio', { name: 'WEEKLY' })),
    everyDrawing: true,
  },
  {
    page: 'the employment status page',
    make: () => <YourEmploymentStatusPage onNext={nothing} selection={new EmploymentStatusSelection()} />,
    screenName: 'Employment Status W1+',
    screenClass: 'YourEmploymentStatusPage',
    change: (app) => app.user.press(screen.getByRole('radio', { name: 'STUDENT' })),
    everyDrawing: true,
  },
];

describe('the preview pages report their screen views', () => {
  it.each(screenViewCases)(
    '$page reports "$screenName"',
    async ({ make, screenName, screenClass, change, everyDrawing }) => {
      const app = await renderWithApp(make());
      // Reads the recorded calls anew each time, so the same helper serves before and after the
      // change.
      const views = () => screenViews(app.platform.firebaseAnalytics.calls);
      // Exactly one report after the first drawing, for both kinds of page.
      expect(views()).toEqual([{ screenName, screenClass }]);

      await change(app);
      if (everyDrawing) {
        // The number of redraws is left open; what matters is that there was a further report and
        // that all of them are alike. A Set compares objects by identity, so the views are turned
        // into JSON text first, which lets equal ones collapse into a single entry.
        expect(views().length).toBeGreaterThan(1);
        expect(new Set(views().map((view) => JSON.stringify(view)))).toEqual(
          new Set([JSON.stringify({ screenName, screenClass })]),
        );
      } else {
        expect(views()).toHaveLength(1);
      }
    },
  );
});

describe('the quick-quote pages', () => {
  // Five options give positions 0 to 4 in steps of 1, which is what the slider props must show.
  it('offer five stops on each slider, with only the end labels under it', async () => {
    await renderWithApp(<BorrowDetailsPage onNext={nothing} />);
    for (const [index, first, last] of [
      [0, '£100', '£500'],
      [1, '£10', '£100'],
    ] as const) {
      const slider = screen.getByTestId(`borrow-slider-${index}`);
      expect([slider.props.minimumValue, slider.props.maximumValue, slider.props.step]).toEqual([0, 4, 1]);
      // Fires the slider's native change event directly, moving it to the last stop.
      await fireEvent(slider, 'onRNCSliderValueChange', { nativeEvent: { value: 4, fromUser: true } });
      // Looked up again to read the props of the redrawn slider.
      expect(screen.getByTestId(`borrow-slider-${index}`).props.value).toBe(4);
      // `getAllByText` is needed because a label can occur twice: £100 is the low end of the first
      // slider and the high end of the second.
      expect(screen.getAllByText(first).length).toBeGreaterThan(0);
      expect(screen.getAllByText(last).length).toBeGreaterThan(0);
    }
    // £300 is a middle stop of the first slider, so finding it would mean that more than the ends
    // are printed.
    expect(screen.queryByText('£300')).toBeNull();
  });

  it('keeps one purpose chosen, and moves on with none', async () => {
    let nexts = 0;
    const app = await renderWithApp(<LoanPurposePage onNext={() => (nexts += 1)} />);
    // Pressed before any purpose is chosen, to show that the page does not require one.
    await app.user.press(screen.getByRole('button', { name: 'Next' }));
    expect(nexts).toBe(1);

    await app.user.press(screen.getByRole('radio', { name: 'DEBTS' }));
    await app.user.press(screen.getByRole('radio', { name: 'EMERGENCIES' }));
    // A second press on the chosen tile must leave it chosen, not clear it.
    await app.user.press(screen.getByRole('radio', { name: 'EMERGENCIES' }));
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel)).toEqual([
      'EMERGENCIES',
    ]);
  });

  it('shows its texts in Romanian on a Romanian phone', async () => {
    // The language comes from the phone's locale list, so the page needs no setting of its own.
    await renderWithApp(<LoanPurposePage onNext={nothing} />, { locales: [{ languageCode: 'ro' }] });
    expect(screen.getByText('Detaliile împrumutului meu')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'URGENȚE' })).toBeOnTheScreen();
  });
});

describe('the personal details page', () => {
  it('takes its title from the drop-down and moves on once the form is valid', async () => {
    const results: unknown[] = [];
    const app = await renderWithApp(<WaveZeroPersonalDetailsPage onNext={(result) => results.push(result)} />);
    // A function, so each use finds the button as it is now, disabled at first and enabled later.
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next()).toBeDisabled();

    await app.user.press(screen.getByRole('button', { name: 'Title' }));
    await app.user.press(screen.getByRole('radio', { name: 'Ms' }));
    // The accessible name of the drop-down takes in the picked title, changing from 'Title' to
    // 'Title: Ms'.
    expect(screen.getByRole('button', { name: 'Title: Ms' })).toBeOnTheScreen();

    await app.user.type(screen.getByLabelText('First name'), 'Ann');
    await app.user.type(screen.getByLabelText('Last name'), 'Lee');
    // Typed as bare digits, though the form's date check works on DD/MM/YYYY; the button being
    // enabled below shows that the field supplies the slashes.
    await app.user.type(screen.getByLabelText('Date of birth'), '01021990');
    await app.user.type(screen.getByLabelText('Email'), 'ann@example.com');
    expect(next()).toBeEnabled();
    await app.user.press(next());
    // One press gives one result, an empty object: the typed answers are not part of it.
    expect(results).toEqual([{}]);
  });
});

describe('the outcome pages', () => {
  it('"Call Larko" dials customer service and leaves the page as it is', async () => {
    let nexts = 0;
    const app = await renderWithApp(<ReferralPage onNext={() => (nexts += 1)} />);
    expect(screen.getByText('Office Hours')).toBeOnTheScreen();
    await app.user.press(screen.getByRole('button', { name: 'Call Larko' }));
    // The number is matched by its shape, `tel:` followed by digits, so the test does not depend
    // on which number it is.
    expect(app.platform.urlLauncher.opened).toEqual([expect.stringMatching(/^tel:\d+$/)]);
    // Calling must not count as moving on, so the counter stays at 0.
    expect(nexts).toBe(0);
    expect(screen.getByText('Almost there...')).toBeOnTheScreen();
  });

  it('opens the advice service over https in the app web page', async () => {
    // A minimal screen for the web page route that prints the `url` it was given, which makes the
    // navigation parameter visible to the test.
    function WebPage() {
      const { params } = useRoute();
      return <AppText>{`web page ${(params as { url: string }).url}`}</AppText>;
    }
    // The test starts on the page below, so the web page appears only if pressing the link
    // navigates to it.
    const app = await renderWithApp(<WebPage />, {
      route: { name: webPageRouteName, below: <LetsGetStartedPage onNext={nothing} />, startBelow: true },
    });
    await app.user.press(screen.getByRole('link', { name: /The Money Advice Service/ }));
    expect(await screen.findByText('web page https://www.moneyhelper.org.uk')).toBeOnTheScreen();
    // Nothing went to the platform's launcher, so the address opened inside the app.
    expect(app.platform.urlLauncher.opened).toEqual([]);
  });
});
