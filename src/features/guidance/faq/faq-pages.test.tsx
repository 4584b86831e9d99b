/*
 * Walks through the FAQ pages as a user would, inside the app's test harness: from a button to the
 * topics, on to the questions and into an answer. The checks look at what is on screen and at the
 * calls recorded by the analytics platform double.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '../../../test-support/render-with-app';
import { guidanceRoutes, type GuidanceStack } from '../guidance-routes';

/**
 * Gives the tests a starting point whose press pushes the topics route, so the pages are reached
 * by real navigation.
 */
function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<GuidanceStack>>();
  return (
    <Pressable onPress={() => navigation.push(guidanceRoutes.faqTopics)}>
      <Text>Open FAQ</Text>
    </Pressable>
  );
}

/**
 * Each recorded call is an operation followed by its arguments. Only the `logEvent` calls are
 * kept, and the operation is cut off, which leaves pairs such as the event name and its
 * parameters.
 */
const events = (calls: readonly (readonly unknown[])[]) =>
  calls.filter(([operation]) => operation === 'logEvent').map(([, ...rest]) => rest);

describe('the FAQ pages', () => {
  it('lead from a topic to its questions in priority order, leaving out the unreadable one', async () => {
    const app = await renderWithApp(<Home />);
    await app.user.press(await screen.findByText('Open FAQ'));
    expect(await screen.findByText('Repayments')).toBeOnTheScreen();
    expect(screen.queryByText('Unreadable topic')).toBeNull();

    await app.user.press(screen.getByText('My account and the app'));
    // The pattern takes texts that end in a question mark, or contain "Test question" for the one
    // entry that does not. Matches come in tree order, so the comparison below also checks the
    // sorting.
    const questions = await screen.findAllByText(/\?$|Test question/);
    expect(questions.map((node) => node.props.children)).toEqual([
      'Test question (not shown in live builds)',
      'How do I change my mobile number?',
      'I forgot my PIN. What do I do?',
    ]);
  });

  it('open only https links of an answer, reporting the tap; other links stay plain text', async () => {
    const app = await renderWithApp(<Home />);
    await app.user.press(await screen.findByText('Open FAQ'));
    await app.user.press(await screen.findByText('Repayments'));
    await app.user.press(await screen.findByText('Can I change my repayment card?'));
    expect(await screen.findByText('is no longer used')).toBeOnTheScreen();
    // The answer's text is on screen by now, so finding no link means that its pieces were drawn
    // as plain text, not that the page was still loading.
    expect(screen.queryByRole('link')).toBeNull();
    expect(events(app.platform.firebaseAnalytics.calls)).toContainEqual([
      'user_saw_faq_question',
      expect.objectContaining({ question_id: 'card' }),
    ]);

    // Closing goes back to the questions of the same topic, from where the second question can be
    // opened.
    await app.user.press(screen.getByLabelText('Close'));
    await app.user.press(await screen.findByText('What happens if I miss a repayment?'));
    await app.user.press(await screen.findByRole('link', { name: 'MoneyHelper' }));
    // Lets pending promise work and the state updates it causes settle before the web page is
    // looked for.
    await act(async () => undefined);

    expect(await screen.findByTestId('webViewExternalUrl.page')).toBeOnTheScreen();
    expect(events(app.platform.firebaseAnalytics.calls).map(([name]) => name)).toContain('user_clicked_faq_link');
  });
});
