import { type ComponentType, createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { COLORS } from '@/kit/palette';

/** What a part of the app shows while its code is still arriving. */
function LoadingPart() {
  return (
    <View style={styles.frame} testID="part-loading">
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </View>
  );
}

// Parts by their loader, so that the parts drawn from one module share its one fetch.
const parts = new Map<() => Promise<unknown>, { module?: unknown; pending?: Promise<unknown> }>();

/** Fetches a part's module, shared with the parts drawn from it (which then draw it at once). */
export function fetchPart(load: () => Promise<unknown>): Promise<unknown> {
  const part = parts.get(load) ?? {};
  parts.set(load, part);
  part.pending ??= load().then(
    (module) => (part.module = module),
    (error: unknown) => {
      // Tried again at the next draw.
      part.pending = undefined;
      throw error;
    },
  );
  return part.pending;
}

/**
 * A component whose module is fetched the first time it is drawn (or `preload`ed): the web export
 * puts the `import()` into a chunk of its own, so the first page does not carry it.
 *
 *   const Navigator = lazyPart(() => import('@/navigation/Navigator'), 'Navigator');
 *
 * A chunk holds only what the chunks always loaded before it lack; a module that two chunks
 * loaded in either order both use is in each of them (the export's chunking, patched in
 * patches/). Drawn once its code is there, without React's Suspense, which holds back content
 * that follows a fallback for a moment; a failed fetch is tried again at the next draw. Parts
 * that share a loader function share its fetch.
 */
// Any props: the result keeps the props of the export it stands for.
export function lazyPart<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] & { preload: () => Promise<unknown> } {
  const exportOf = (module: unknown) => (module as Record<string, ComponentType<object>>)[name];
  const preload = () => fetchPart(load).then(exportOf);
  const loadedNow = () => {
    const module = parts.get(load)?.module;
    return module ? exportOf(module) : null;
  };
  function LazyPart(props: object) {
    const [Part, setPart] = useState<ComponentType<object> | null>(loadedNow);
    useEffect(() => {
      if (Part) return;
      let alive = true;
      preload().then(
        (component) => alive && setPart(() => component),
        (error: unknown) => log.error(`Could not load ${name}:`, error),
      );
      return () => {
        alive = false;
      };
    }, [Part]);
    return Part ? createElement(Part, props) : <LoadingPart />;
  }
  LazyPart.displayName = `Lazy(${name})`;
  LazyPart.preload = preload;
  return LazyPart as unknown as M[K] & { preload: () => Promise<unknown> };
}

/**
 * A stack (or a screen) whose module is evaluated the first time it is drawn, not at start, for
 * code that comes with the chunk that draws it (the home stack with the shell, the catalog stacks
 * with the admin tab):
 *
 *   export const XNavigator = lazyStack(() => require('@/area/XNavigator'), 'XNavigator');
 *
 * Code worth a fetch of its own goes through lazyPart instead.
 */
export function lazyStack(load: () => Record<string, unknown>, name: string): ComponentType<any> {
  let loaded: ComponentType<object> | null = null;
  const stack = (): ComponentType<object> => {
    if (!loaded) {
      const found = load()[name];
      if (typeof found !== 'function' && typeof found !== 'object') throw new Error(`The stack module exports no ${name}.`);
      loaded = found as ComponentType<object>;
    }
    return loaded;
  };
  // The same component on every draw (the module's export), so nothing is remounted.
  function LazyStack(props: object) {
    return createElement(stack(), props);
  }
  LazyStack.displayName = `Lazy(${name})`;
  return LazyStack;
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.OFF_WHITE },
});
