import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, ToastContext, Type, TYPOGRAPHY } from '@/components';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import { SnapPeasCard } from '@/shell/status/SnapPeasCard';

import { errorReloadRecord } from './errorReloadRecord';
import { reloadApp } from '@/platform/updates';

/** How long after an automatic reload a new render error counts as the same one coming back. */
export const ERROR_RELOAD_WINDOW = 60_000;
export const ERROR_TOAST_TIMEOUT = 2000;

interface ErrorBoundaryState {
  hasError: boolean;
  /** The error came back right after an automatic reload: the user decides what happens next. */
  showErrorScreen: boolean;
}

async function reloadedForAnErrorJustNow(): Promise<boolean> {
  try {
    const reloadedAt = await errorReloadRecord.read();
    return reloadedAt !== undefined && Date.now() - reloadedAt < ERROR_RELOAD_WINDOW;
  } catch (error) {
    reportError(error);
    return false;
  }
}

// Catches render errors of the navigation tree: it reports them, says so in a toast and reloads
// the app when the toast closes. An error that comes straight back after such a reload stops
// there, so that a fault at start-up cannot reload the app for ever.
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  static override contextType = ToastContext;
  override state: ErrorBoundaryState = { hasError: false, showErrorScreen: false };
  private handled = false;

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    reportError(error, { componentStack: info.componentStack });
    // One answer per run: later errors of the same failure change nothing.
    if (this.handled) return;
    this.handled = true;
    void this.respond();
  }

  private async respond() {
    if (await reloadedForAnErrorJustNow()) {
      this.setState({ showErrorScreen: true });
      return;
    }
    const toasts = this.context as ContextType<typeof ToastContext>;
    toasts.showToast({
      content: t('toast.standard_error'),
      type: Type.NEGATIVE,
      showCloseButton: true,
      autoCloseTimeout: ERROR_TOAST_TIMEOUT,
      onClose: () => {
        errorReloadRecord.write(Date.now()).catch(reportError).then(reloadApp).catch(reportError);
      },
    });
  }

  private retry = () => {
    errorReloadRecord.clear().catch(reportError).then(reloadApp).catch(reportError);
  };

  override render() {
    if (this.state.showErrorScreen) {
      return (
        <View testID="error-screen" style={styles.errorScreen}>
          <SnapPeasCard buttonProps={{ children: t('retry'), onPress: this.retry }}>
            <Text style={TYPOGRAPHY.cardMessageText}>{t('toast.standard_error')}</Text>
          </SnapPeasCard>
        </View>
      );
    }
    if (this.state.hasError) return <View testID="error-view" style={styles.fill} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorScreen: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.white },
});
