import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/messages/ErrorMessage';
import { NoInternetMessage } from '@/components/messages/NoInternetMessage';
import { t } from '@/i18n';
import { notify } from '@/services/crashReports';

type Props = {
  scene: string;
  children: ReactNode;
  onRetry?: () => void;
  /** The live connectivity (null while unknown): a failure while offline is a lost connection. */
  isConnected?: boolean | null;
};
type State = { failed: boolean };

/**
 * Keeps a fault in one scene inside it: the scene draws the error block with a retry,
 * the tab bar and the other scenes go on working. While the phone is offline the block is the
 * no-connection one, and the scene tries again by itself once the connection is back.
 */
export class SceneBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const failure = error instanceof Error ? error : new Error(String(error));
    notify(failure, {
      errorMessage: failure.message,
      severity: 'error',
      context: `scene:${this.props.scene}`,
      metadata: { scene: { key: this.props.scene } },
    });
  }

  componentDidUpdate(previous: Props): void {
    // A scene's code that could not load offline loads once the connection returns.
    if (this.state.failed && previous.isConnected === false && this.props.isConnected === true) this.retry();
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID={`scene-error-${this.props.scene}`}>
        {this.props.isConnected === false ? (
          <NoInternetMessage retryConnect={this.retry} />
        ) : (
          <ErrorMessage text={t('errorInData')} withButton buttonText={t('repeat')} onPress={this.retry} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
