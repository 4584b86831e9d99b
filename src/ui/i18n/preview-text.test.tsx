/*
 * Checks that rendering a component which uses `usePreviewText` is what brings the preview texts
 * into a `Localisation` loaded with the app's sets alone. The test provides that instance under
 * its token, so the hook registers into the same object the test queries.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { valueProvider } from '../../core/provided-values';

import { localisationToken } from '../app-services';
import { ProvidersScope } from '../providers-scope';
import { AppMessagesDelegate } from './app-messages-delegate';
import { Localisation } from './localisation';
import { usePreviewText } from './preview-text';

function Shows() {
  const text = usePreviewText();
  return <Text>{`${text('backToHome')} / ${text('Congratulations')}`}</Text>;
}

describe('usePreviewText', () => {
  it.each([
    ['ro', 'Înapoi acasă / Felicitări'],
    ['en', 'Back to home / Congratulations'],
  ])(
    'gives a preview page its texts in the language of a %s phone, which the app’s own sets leave out',
    async (languageCode, shown) => {
      const localisation = new Localisation();
      new AppMessagesDelegate(localisation).loadNow({ languageCode });
      // This must run before the render: the hook registers the preview sets while rendering,
      // after which a Romanian lookup would no longer give English.
      expect(localisation.lookup('Back to home', 'backToHome')).toBe('Back to home');
      await render(
        <ProvidersScope providers={[valueProvider(localisationToken, localisation)]}>
          <Shows />
        </ProvidersScope>,
      );
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );
});
