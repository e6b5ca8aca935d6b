import { useState, type ComponentType, type ErrorInfo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { lazyComponent, type PreloadableComponent } from '@/components/atoms/lazyComponent';
import { appConfig } from '@/config/appConfig';
import { monitoring } from '@/platform/monitoring';

import { navigationRef } from '../navigationRef';
import { ScreenHeading } from './ScreenHeading';
import { styles } from './styles';

export const SCREEN_ERROR_MESSAGE = 'Algo deu errado ao mostrar esta tela.';

export function reportRenderError(error: unknown, info?: ErrorInfo, where = 'screen') {
  const err = error instanceof Error ? error : new Error(String(error));
  monitoring.recordError(err, { where, component: info?.componentStack?.split('\n')[1]?.trim() ?? '' });
}

function goHome() {
  try {
    if (navigationRef.isReady()) navigationRef.navigate('Main');
  } catch {
    // the fallback stays up; nothing else to do
  }
}

export function ScreenErrorFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.center} testID="screen-error">
      <Text style={styles.message}>{SCREEN_ERROR_MESSAGE}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={resetErrorBoundary}>
        <Text style={styles.buttonText}>Tentar novamente</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.secondary]}
        onPress={() => {
          resetErrorBoundary();
          goHome();
        }}
      >
        <Text style={[styles.buttonText, styles.secondaryText]}>Voltar ao início</Text>
      </Pressable>
    </View>
  );
}

/** The root's own: no navigation to go back to, only a fresh try of the whole tree. */
export function RootErrorFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.center} testID="root-error">
      <Text style={styles.message}>{SCREEN_ERROR_MESSAGE}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={resetErrorBoundary}>
        <Text style={styles.buttonText}>Tentar novamente</Text>
      </Pressable>
    </View>
  );
}

export function ScreenSpinner() {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={appConfig.color.primary} />
    </View>
  );
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

const routeNameOf = (props: object) => (props as { route?: { name?: string } }).route?.name;

/**
 * A route's screen: its code is fetched on first use (a chunk of its own in the web build),
 * and a render failure or a chunk that doesn't arrive stays inside the screen. `preload`
 * fetches it ahead of a press that is about to open it.
 */
export function lazyScreen<P extends object>(load: Loader<P>): PreloadableComponent<P> {
  const Screen = lazyComponent(() => load().then((module) => module.default), ScreenSpinner);

  function LazyScreen(props: P) {
    // A new element on every reset: the boundary would otherwise re-render the old one as is,
    // and a chunk that failed is fetched afresh by the new one.
    const [attempt, setAttempt] = useState(0);
    return (
      <>
        <ScreenHeading routeName={routeNameOf(props)} />
        <ErrorBoundary
          onReset={() => setAttempt((n) => n + 1)}
          FallbackComponent={ScreenErrorFallback}
          onError={(e, info) => reportRenderError(e, info)}
        >
          <Screen key={attempt} {...props} />
        </ErrorBoundary>
      </>
    );
  }
  return Object.assign(LazyScreen, { preload: Screen.preload });
}

/** A screen already in the start-up chunk, under the same boundary. */
export function framedScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FramedScreen(props: P) {
    return (
      <>
        <ScreenHeading routeName={routeNameOf(props)} />
        <ErrorBoundary
          FallbackComponent={ScreenErrorFallback}
          onError={(e, info) => reportRenderError(e, info)}
        >
          <Screen {...props} />
        </ErrorBoundary>
      </>
    );
  }
  return FramedScreen;
}
