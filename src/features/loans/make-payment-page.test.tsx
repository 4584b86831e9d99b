import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { LoanApi } from '../../data/api/loan/loan-api';
import { LoanRepository } from '../../data/api/loan/loan-repository';
import { json, loanTestServices, testLoansEnvironment } from '../../test-support/loan-test-kit';
import { ThemeProviders } from '../../test-support/theme-providers';
import { loanRoutes } from './loan-routes';
import { LoansController } from './loans-controller';
import { LoansEnvironmentScope } from './loans-environment';
import { MakePaymentPage } from './make-payment-page';

const Stack = createNativeStackNavigator();

async function renderPage(nextRepaymentAmount: number, cardNumber: string) {
  const kit = await loanTestServices({
    '/api/loan/getLiveLoans': json({
      loans: [{ loanId: 1, startedAt: '2024-12-01T00:00:00', arrearsAmount: 120.5, nextRepaymentAmount, nextRepaymentAt: '2025-03-01T00:00:00', preferredAttemptTime: '2025-03-01T09:00:00' }],
    }),
    '/api/loan/getLoanRepayments': json({ repayments: [{ loanId: 1, repayments: [] }] }),
    '/api/payment/payment-details/1': json({ isEligibleToPay: true, cardId: 7002, cardNumber, expiryDate: '09/27', cardType: 1 }),
  });
  const controller = new LoansController(new LoanRepository(new LoanApi(kit.services.apiBundle.client)), kit.services);
  await controller.loadLoans();
  const contextKey = controller.liveLoans.getValue()[0]?.key ?? '';
  const { environment } = testLoansEnvironment(controller);
  await render(
    <ThemeProviders>
      <LoansEnvironmentScope value={environment}>
        <NavigationContainer initialState={{ routes: [{ name: loanRoutes.makePayment, params: { contextKey } }] }}>
          <Stack.Navigator>
            <Stack.Screen name={loanRoutes.makePayment} component={MakePaymentPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </LoansEnvironmentScope>
    </ThemeProviders>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('MakePaymentPage', () => {
  it.each([
    ['************5454', '5454'],
    ['5454', '5454'],
  ])('masks the stored card %s once', async (cardNumber, ending) => {
    await renderPage(45, cardNumber);
    expect(await screen.findByText(ending)).toBeOnTheScreen();
    expect(screen.getAllByText('****')).toHaveLength(3);
    expect(screen.queryByText(/\*{5,}/)).toBeNull();
  });

  it.each([
    [120.5, '£120.50'],
    [45, '£45'],
  ])('tells the next instalment of %s as %s', async (amount, shown) => {
    await renderPage(amount, '5454');
    expect(screen.getByText(`£120.50`)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`Your next instalment of ${shown} is due on 01/03/2025$`))).toBeOnTheScreen();
  });
});
