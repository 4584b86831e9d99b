import { useEffect, useMemo, useState } from 'react';

import { AppIcon } from '../../ui/app-icon';
import { FlowFrame } from '../../ui/navigation/flow-frame';
import { FlowRouteGenerator } from '../../ui/navigation/flow-route-generator';
import { useFlowAppBar } from '../../ui/navigation/use-flow-app-bar';
import { AppText } from '../../ui/text/app-text';

import { chainedRouteTable, type PageBuilder } from './chained-route-table';
import {
  AddAccountInformationPage,
  AddCreditCardPage,
  AddCreditCardSuccessPage,
  PaymentIntroPage,
} from './pages/card-flow-pages';
import { type CardFlowRoute, cardFlowRouteOrder } from './preview-route-order';
import { usePreviewStyles } from './use-preview-styles';

const cardPages: Record<CardFlowRoute, PageBuilder> = {
  paymentIntroPage: (next) => <PaymentIntroPage onNext={next} />,
  addAccountInformationPage: (next) => <AddAccountInformationPage onNext={next} />,
  addCreditCardPage: (next) => <AddCreditCardPage onNext={next} />,
  addCreditCardSuccessPage: (next) => <AddCreditCardSuccessPage onNext={next} />,
};

/** The bank-account and card pages; the success page's "Next" calls `onFinish`. */
export class NestedCardFlowRoutes extends FlowRouteGenerator<{ [N in CardFlowRoute]: undefined }> {
  constructor(onFinish: () => void) {
    super('paymentIntroPage', chainedRouteTable(cardFlowRouteOrder, cardPages, onFinish));
  }
}

function CardFlowTitle() {
  const styles = usePreviewStyles();
  return <AppText style={styles.label}>Nest card flow</AppText>;
}

function CardFlowIcon() {
  const styles = usePreviewStyles();
  return <AppIcon name="creditCard" size={24} color={styles.primary.hex} />;
}

const cardFlowBar = { title: () => <CardFlowTitle />, trailing: () => <CardFlowIcon /> };

/** Holds the callback of the latest render. */
class LatestCallback {
  constructor(private callback: () => void) {}

  update(callback: () => void): void {
    this.callback = callback;
  }

  call(): void {
    this.callback();
  }
}

/** The card flow as one page of the surrounding flow, under the surrounding flow's app bar. */
export function NestedCardFlow({ onFinish }: { readonly onFinish: () => void }) {
  // The finish is read when the success page's "Next" is pressed, not when the flow is made.
  const [latest] = useState(() => new LatestCallback(onFinish));
  useEffect(() => latest.update(onFinish));
  const [generator] = useState(() => new NestedCardFlowRoutes(() => latest.call()));
  useFlowAppBar(useMemo(() => cardFlowBar, []));
  return <FlowFrame generator={generator} />;
}
