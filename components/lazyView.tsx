import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { mainScreenDrawn } from '../services/startGate';
import { Colors } from '../theme/Colors';

import AppText from './AppText';
import Loading from './Loading';

export type LazyView<P extends object> = ((props: P) => ReactNode) & {
  preload(): Promise<unknown>;
};

/**
 * Views whose code comes in a chunk of their own in the browser build. While
 * a chunk loads a view shows its `placeholder`, or the loading view; when the
 * chunk failed, the placeholder again (a later drawing tries anew), or a
 * retry. Once `started` resolves every chunk is fetched, one after another,
 * views made later (inside a fetched chunk) too, so a first visit does not
 * wait. `eager` (the phone, where the code is in the one bundle) takes each
 * view's code as the modules load.
 */
export function createLazyViews(eager: boolean, started: Promise<void>) {
  // Views that would show the loading view come before those with a placeholder.
  const screens: (() => Promise<unknown>)[] = [];
  const parts: (() => Promise<unknown>)[] = [];
  const next = () => screens.shift() ?? parts.shift();
  let running = false;

  async function drain() {
    if (running) return;
    running = true;
    for (let load = next(); load; load = next()) await load().catch(() => undefined);
    running = false;
  }

  void started.then(drain);

  function lazyView<P extends object>(
    load: () => Promise<ComponentType<P>>,
    placeholder?: ComponentType<P>,
  ): LazyView<P> {
    let Loaded: ComponentType<P> | undefined;
    let loading: Promise<ComponentType<P>> | undefined;
    const preload = () => {
      loading ??= load().then(
        (component) => (Loaded = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    };

    function LazyLoaded(props: P) {
      const [failed, setFailed] = useState(false);
      const [, setShown] = useState<ComponentType<P>>();
      // After every drawing: a view with a placeholder asks again for a chunk
      // that failed (a failure draws nothing new, so this cannot spin); one
      // without waits for its retry button.
      useEffect(() => {
        if (Loaded || failed) return;
        let mounted = true;
        preload().then(
          (component) => mounted && setShown(() => component),
          () => mounted && !placeholder && setFailed(true),
        );
        return () => {
          mounted = false;
        };
      });

      if (Loaded) return <Loaded {...props} />;
      const Placeholder = placeholder;
      if (Placeholder) return <Placeholder {...props} />;
      if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
      return <Loading />;
    }

    if (eager) {
      void preload().catch(() => undefined);
    } else {
      (placeholder ? parts : screens).push(preload);
      void started.then(drain);
    }
    return Object.assign(LazyLoaded, { preload });
  }

  return lazyView;
}

export const lazyView = createLazyViews(Platform.OS !== 'web', mainScreenDrawn);

function LoadFailed({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="lazy.failed">
      <AppText style={styles.message}>{t('load_failed')}</AppText>
      <Pressable
        accessibilityRole="button"
        testID="lazy.retry"
        style={styles.button}
        onPress={onRetry}
      >
        <AppText weight="bold" style={styles.label}>
          {t('retry')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: Colors.font_color, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.theme_color,
  },
  label: { color: Colors.primary },
});
