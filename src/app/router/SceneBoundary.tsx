import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import * as K from '@/app/constants/routeKeys';
import { useAppSelector } from '@/app/store/hooks';
import { WithHeader } from '@/components/header/WithHeader';
import { ErrorMessage } from '@/components/messages/ErrorMessage';
import { NoInternetMessage } from '@/components/messages/NoInternetMessage';
import { ScreenBackground } from '@/components/ScreenBackground';
import { t, type TranslationKey } from '@/i18n';
import { notify } from '@/services/crashReports';
import { selectAuthorized } from '@/store/auth/selectors';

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
      <FailedSceneFrame scene={this.props.scene}>
        <View style={styles.screen} testID={`scene-error-${this.props.scene}`}>
          {this.props.isConnected === false ? (
            <NoInternetMessage retryConnect={this.retry} />
          ) : (
            <ErrorMessage text={t('errorInData')} withButton buttonText={t('repeat')} onPress={this.retry} />
          )}
        </View>
      </FailedSceneFrame>
    );
  }
}

/** Scenes without a way back of their own: the tabs' first pages (the tab bar stays), the sheets. */
const NO_BACK: ReadonlySet<string> = new Set<string>([
  K.ONBOARD_SCREEN,
  K.FEED_TAB,
  K.MATCHES_TAB,
  K.MAKE_PREDICTION_EMPTY_TAB,
  K.RATING_TAB,
  K.PROFILE_TAB,
  ...K.OVERLAY_SCENES,
]);

/** The fixed titles of the pages' headers, kept above their error block. */
const TITLES: Partial<Record<string, TranslationKey>> = {
  [K.ARTICLE_SCREEN]: 'article',
  [K.MATCH_SCREEN]: 'match',
  [K.PREDICTION_SCREEN]: 'prediction',
  [K.CONTEST_SCREEN]: 'contest',
  [K.PREDICTOR_PROFILE_SCREEN]: 'profile',
  [K.PROFILE_EDITING_SCREEN]: 'profile',
  [K.SUBSCRIBE_TO_PREDICTORS]: 'subscribeToPredictors',
  [K.SETTINGS_SCREEN]: 'settings',
  [K.NOTIFICATIONS_SETTINGS]: 'notifications',
  [K.CHANGE_PASSWORD]: 'changePassword',
  [K.ABOUT_SCREEN]: 'about',
  [K.CONTACTS_SCREEN]: 'contacts',
  [K.FEEDBACK_SCREEN]: 'feedBack',
  [K.RULES_SCREEN]: 'rules',
  [K.TERMS_OF_USE_SCREEN]: 'termsOfUse',
};

/**
 * A failed page keeps a header with its back button: a scene that cannot draw has lost its own
 * header with it, and the user must still be able to leave. The guests' menu is a tab's page.
 */
function FailedSceneFrame({ scene, children }: { scene: string; children: ReactNode }) {
  const authorized = useAppSelector(selectAuthorized);
  if (NO_BACK.has(scene) || (scene === K.SETTINGS_SCREEN && !authorized)) return children;
  const title = TITLES[scene];
  return (
    <ScreenBackground noTabBar>
      <WithHeader title={title ? t(title) : null} withBackButton>
        {children}
      </WithHeader>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
