import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tx } from '../i18n/text';
import { Action } from './action';
import { ErrorText } from './error-text';
import { space } from './scale';

type Props = {
  readonly children: ReactNode;
  /** A screen fills its place; a row keeps to one line of the list. */
  readonly size?: 'screen' | 'row';
};

type State = { readonly fault: unknown };

/** Where a caught render fault is told; the console unless a test listens. */
export let reportRenderFault = (fault: unknown, info: ErrorInfo): void => {
  console.error('A view could not be drawn', fault, info.componentStack);
};

export function listenToRenderFaults(listener: typeof reportRenderFault): void {
  reportRenderFault = listener;
}

/**
 * Catches a fault thrown while drawing its children, so one record that
 * cannot be drawn costs its row or its screen, not the app. Retry draws the
 * children again (after a refresh the record may read well).
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { fault: null };

  static getDerivedStateFromError(fault: unknown): State {
    return { fault: fault ?? new Error('Unknown fault') };
  }

  override componentDidCatch(fault: unknown, info: ErrorInfo): void {
    reportRenderFault(fault, info);
  }

  private retry = () => this.setState({ fault: null });

  override render() {
    if (this.state.fault === null) return this.props.children;
    const row = this.props.size === 'row';
    return (
      <View style={row ? styles.row : styles.screen}>
        <ErrorText
          shown={
            row
              ? tx('This item could not be shown.')
              : tx('Something went wrong. Your changes are safe.')
          }
        />
        <Action secondary title={tx('Try again')} onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { minHeight: 48, paddingVertical: space.xs, gap: space.xs },
  screen: { flex: 1, justifyContent: 'center', padding: space.lg, gap: space.md },
});
