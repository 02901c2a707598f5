import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/messages/ErrorMessage';
import { t } from '@/i18n';
import { notify } from '@/services/crashReports';

type Props = { scene: string; children: ReactNode; onRetry?: () => void };
type State = { failed: boolean };

/**
 * Keeps a fault in one scene inside it: the scene draws the error block with a retry,
 * the tab bar and the other scenes go on working.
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

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID={`scene-error-${this.props.scene}`}>
        <ErrorMessage text={t('errorInData')} withButton buttonText={t('repeat')} onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
