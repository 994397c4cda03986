/*
 * Takes the app from launch to its navigator. The two imports with side effects stand first
 * because modules are evaluated in import order. On mount, App registers the notification
 * listeners and starts loading translations and fonts, while the splash covers the wait. The
 * splash goes when its animation ends or the limit passes, and a loading view fills any time left
 * until both resources are in.
 */
import '../services/notificationPolicy';
import './fontPreload';

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import Constants from 'expo-constants';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Loading from '../components/Loading';
import i18n from '../localization/i18n';
import { AuthProvider } from '../services/AuthProvider';

import { loadResources } from './loadResources';
import { installMyanmarFallback } from './myanmarFallback';
import type { RootStackParamList } from './navigation';
import { setupNotifications } from './notifications';
import RootNavigator from './RootNavigator';
import Splash from './Splash';
import { windowMetrics } from './windowMetrics';

// Runs once as the module loads, before App can render any text.
installMyanmarFallback();

// The browser tab shows the application's name, whatever screen is open.
const documentTitle = { formatter: () => Constants.expoConfig?.name ?? 'quorvex' };

/** Longest the splash may stay, even when the animation fails to report its end. */
export const SPLASH_LIMIT_MS = 400;

export default function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [translationsReady, setTranslationsReady] = useState(false);
  const [splashVisible, setSplashVisible] = useState(true);
  // Passed uncalled, so React measures on the first render only.
  const [metrics] = useState(windowMetrics);
  const navigationRef = useRef<NavigationContainerRef<RootStackParamList> | null>(null);
  // Its identity must stay the same: the timer effect depends on it, and a new function on each
  // render would restart the limit. Being called by both animation and timer does no harm.
  const handleAnimationFinish = useCallback(() => setSplashVisible(false), []);

  // Start-up never hangs on an animation that fails to report its end.
  useEffect(() => {
    const limit = setTimeout(handleAnimationFinish, SPLASH_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [handleAnimationFinish]);

  // The start tasks begin once the splash is committed, not a frame later.
  useLayoutEffect(() => {
    // Filled by setupNotifications and read only at cleanup, so whatever was added before the
    // unmount is removed.
    const subscriptions: { remove(): void }[] = [];
    setupNotifications(navigationRef, subscriptions);
    loadResources({
      onTranslationsReady: () => setTranslationsReady(true),
      onFontsLoaded: () => setFontsLoaded(true),
    });
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  if (splashVisible) {
    return <Splash onFinish={handleAnimationFinish} />;
  }
  // The two loads report separately and in either order, so both are awaited.
  if (!fontsLoaded || !translationsReady) {
    return (
      <View style={styles.fill} testID="app.loading">
        <Loading />
      </View>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
        <I18nextProvider i18n={i18n}>
          <AuthProvider>
            <PaperProvider>
              <RootNavigator />
            </PaperProvider>
          </AuthProvider>
        </I18nextProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
