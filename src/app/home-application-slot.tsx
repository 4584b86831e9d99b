import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationApi } from '../data/api/application/application-api';
import { ApplicationRepository } from '../data/api/application/application-repository';
import { ApplicationType } from '../data/api/application/application-type';
import type { Loan } from '../data/api/loan/loan';
import { LoanApi } from '../data/api/loan/loan-api';
import { LoanRepository } from '../data/api/loan/loan-repository';
import type { RootStore } from '../data/stores/root-store';
import { ApplicationController, ApplicationEntryCard, applicationControllersToken } from '../features/application';
import { nonFatalReporter } from '../platform/crash-reporter/port';
import { usePlatform, useRootStore } from '../ui/app-services';
import { useModel } from '../ui/models/use-model';
import { useProvided } from '../ui/providers-scope';

/** The first live loan for a top-up, else the most recently closed loan for a new loan. */
async function loanForApplication(loans: LoanRepository): Promise<{ loan: Loan; type: ApplicationType } | undefined> {
  const live = (await loans.getLiveLoans())?.find((loan): loan is Loan => loan !== undefined);
  if (live) return { loan: live, type: ApplicationType.topUp };
  const closed = await loans.getMostRecentlyClosedLoan();
  return closed ? { loan: closed, type: ApplicationType.newLoan } : undefined;
}

function controllerFor(rootStore: RootStore, loan: Loan, type: ApplicationType): ApplicationController {
  const client = rootStore.apiBundle.client;
  return new ApplicationController({
    loan,
    repository: new ApplicationRepository(new ApplicationApi(client)),
    applicationType: type,
    session: {
      get customerStore() {
        return rootStore.customerStore;
      },
    },
  });
}

/**
 * The Home tab's application entry, until the Home tab and the loan contexts are built: one
 * application for the customer's first live loan (a top-up), else for the last closed one.
 */
export function HomeApplicationSlot() {
  const rootStore = useRootStore();
  const platform = usePlatform();
  const controllers = useProvided(applicationControllersToken);
  const [controller, setController] = useState<ApplicationController>();
  // The shell is drawn under sign-in as soon as there is a session; loans come once the customer is matched.
  const confirmed = useModel(rootStore.preferencesStore).customerConfirmed;

  useEffect(() => {
    let live = true;
    let made: ApplicationController | undefined;
    // A customer not matched to a record has no loans to ask for.
    if (!confirmed) return undefined;
    loanForApplication(new LoanRepository(new LoanApi(rootStore.apiBundle.client)))
      .then((found) => {
        if (!live || !found) return;
        made = controllerFor(rootStore, found.loan, found.type);
        setController(made);
      })
      .catch(nonFatalReporter(platform.crashReporter));
    return () => {
      live = false;
      if (made) controllers.unregister(made);
    };
  }, [confirmed, controllers, platform, rootStore]);

  if (!controller) return null;
  return (
    <View style={styles.slot}>
      <ApplicationEntryCard controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 24, minHeight: 56, justifyContent: 'center' },
});
