import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/palette';

/** What a part of the app shows while its code is still arriving. */
function LoadingPart() {
  return (
    <View style={styles.frame} testID="part-loading">
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </View>
  );
}

/**
 * A component whose module is fetched the first time it is drawn: the web export puts the
 * `import()` into a chunk of its own, so the first page does not carry it.
 *
 *   const Navigator = lazyPart(() => import('@/navigation/Navigator'), 'Navigator');
 *
 * Keep these few: every module that two such chunks share is loaded with the first page.
 */
// Any props: the result keeps the props of the export it stands for.
export function lazyPart<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyPart(props: object) {
    return (
      <Suspense fallback={<LoadingPart />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart as unknown as M[K];
}

/**
 * A stack whose module is evaluated the first time the stack is drawn, not at start, one line
 * per stack in stacks.tsx:
 *
 *   export const XNavigator = lazyStack(() => require('@/area/XNavigator'), 'XNavigator');
 *
 * The code itself comes with the part that draws the stack (see lazyPart), which is why this
 * takes a `require` and not an `import()`.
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
