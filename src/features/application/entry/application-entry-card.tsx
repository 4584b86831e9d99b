/*
 * Connects the entry card's model to React and to the app's routes. On mount the controller is
 * registered for a context id and a model is built around it; the model then publishes views
 * holding a label, an action and a busy flag. A press hands the shown action back to the model,
 * which picks one of the navigation functions built here, and that function pushes the page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../ui/buttons/pill-button';
import { useObservable } from '../../../ui/models/use-observable';
import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';

import type { ApplicationController } from '../application-controller';
import { type ApplicationEnvironment, useApplicationEnvironment } from '../application-environment';
import { applicationRoutes, stageRouteName } from '../application-routes';
import { type ApplicationNavigation, useApplicationNavigation } from '../use-application-page';
import { openBankingQuery } from '../web/open-banking-values';
import { openBankingValuesOf } from '../web/use-open-banking-values';
import { ApplicationEntryCardModel, type EntryCardNavigation } from './application-entry-card-model';

/**
 * The context id travels as a route parameter in place of the controller itself. The router and
 * declined pages share the stage's route name and differ only in their page parameter.
 */
function cardNavigation(
  navigation: ApplicationNavigation,
  environment: ApplicationEnvironment,
  controller: ApplicationController,
  contextId: number,
): EntryCardNavigation {
  return {
    openMaintenance: () => navigation.push(applicationRoutes.maintenance),
    openAffordability: () => navigation.push(applicationRoutes.affordability, { contextId }),
    openStageRouter: (stage) => navigation.push(stageRouteName(stage), { contextId, page: 'router' }),
    openDeclined: (stage) => navigation.push(stageRouteName(stage), { contextId, page: 'declined' }),
    openOpenBanking: () => navigation.push(applicationRoutes.openBanking, { contextId }),
    openOpenBankingInBrowser: () => {
      const values = openBankingValuesOf(environment, controller);
      if (values) {
        // A refusal is not reported: the loading page stays until the customer goes back.
        environment.urlLauncher
          .open(environment.addresses.openBankingHomeWith(openBankingQuery(values)))
          .catch(() => undefined);
      }
      // Pushed whether or not there were values to build the address from, and without waiting for
      // the browser to open.
      navigation.push(applicationRoutes.openBankingInBrowser);
    },
  };
}

/** The button through which a returning customer starts or resumes an application. */
export function ApplicationEntryCard({
  controller,
  alert = false,
}: {
  controller: ApplicationController;
  alert?: boolean;
}) {
  const environment = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  // The state initializer keeps one model and one context id across renders; building them in the
  // render body would register the controller again each time.
  const [model] = useState(() => {
    const contextId = environment.controllers.register(controller);
    return new ApplicationEntryCardModel({
      controller,
      flags: environment.flags,
      navigation: cardNavigation(navigation, environment, controller, contextId),
      trackEvent: (event) => environment.analytics.trackEvent(event),
      feedback: environment.snackBars,
      lookup: environment.lookup,
    });
  });
  useEffect(() => () => model.dispose(), [model]);
  // Falls back to the subject's current value, so the first render already has a label and an
  // action.
  const view = useObservable(model.view) ?? model.view.value;

  if (view.busy) {
    return (
      <View style={styles.busy}>
        <LoadingOverlay loading>
          <View style={styles.busy} />
        </LoadingOverlay>
      </View>
    );
  }
  // A failed reload is already shown by the model as a snack bar; other rejections from the tap go
  // to reportUncaught.
  return (
    <PillButton
      alert={alert}
      label={view.label}
      onPress={() => void model.tap(view.action).catch(environment.reportUncaught)}
    />
  );
}

const styles = StyleSheet.create({
  busy: { height: 50, alignSelf: 'stretch' },
});
