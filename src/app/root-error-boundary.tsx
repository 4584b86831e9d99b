import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { buttonTextStyle } from '../ui/buttons/button-text-style';
import { FlatButton } from '../ui/buttons/flat-button';
import { AppText } from '../ui/text/app-text';
import { colorRoles } from '../ui/theme/color-roles';

import type { ToolkitErrorHandler } from './toolkit-error-handler';

interface RootErrorBoundaryProps {
  readonly onError: ToolkitErrorHandler;
  readonly children?: ReactNode;
}

/**
 * Hands errors thrown while building the pages to the toolkit error handler. The tree that failed
 * cannot be shown again as it was: in its place the customer may try again, which builds it anew
 * (and fetches again a page's code that failed to arrive). The session's stores live outside it.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError({
      exception: error,
      stack: error instanceof Error ? error.stack : undefined,
      context: 'while building the pages',
      information: info.componentStack ? [info.componentStack.trim()] : [],
    });
  }

  private readonly tryAgain = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? <TryAgainPage onTryAgain={this.tryAgain} /> : this.props.children;
  }
}

// Outside the app's providers: no theme or text lookup to draw on, so the roles and English texts directly.
function TryAgainPage({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.message}>
        Something went wrong.
      </AppText>
      <FlatButton
        onPress={onTryAgain}
        fill={colorRoles.buttonPrimary}
        disabledFill={colorRoles.buttonDisabled}
        style={styles.button}
      >
        <AppText style={[buttonTextStyle, styles.buttonText]}>Try again</AppText>
      </FlatButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colorRoles.surface.hex,
  },
  message: { color: colorRoles.text.hex, fontSize: 18, marginBottom: 24, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: colorRoles.onColor.hex },
});
