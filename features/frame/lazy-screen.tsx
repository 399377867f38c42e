import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../ui/use-colors';

// Screens whose code the web build fetches when one of them is first drawn,
// so that a visitor who is not signed in downloads none of it. A set of
// screens is one module: `loaded` holds it where the bundle already has it
// (the phone), `load` fetches it (the browser).

export type ScreenModule<M> = {
  readonly loaded: M | null;
  readonly load: () => Promise<M>;
};

const ignore = () => undefined;

// What a lazy screen shows for the moment its code is on its way.
function Pending() {
  const colors = useColors();
  return <View style={[styles.pending, { backgroundColor: colors.canvas }]} />;
}

/**
 * A maker of the set's screens by their export names, a start of the set's
 * fetch ahead of its first screen, and the set once fetched.
 */
export function lazyScreens<M extends object>(module: ScreenModule<M>) {
  let pending: Promise<M> | null = null;
  let failed = false;
  // The set's one fetch while it is on its way or in; after a failed one
  // (offline, say) the next screen to draw, or one drawn again, fetches anew.
  const load = () => {
    if (!pending || failed) {
      failed = false;
      const fetched = module.load();
      fetched.catch(() => {
        failed = true;
      });
      pending = fetched;
    }
    return pending;
  };
  const screen = (name: keyof M & string): ComponentType<object> => {
    if (module.loaded) return module.loaded[name] as ComponentType<object>;
    // React keeps a lazy component's failure for good, so that its error
    // boundary shows it; a screen drawn again after one takes a new one.
    let lazyFailed = false;
    const makeLazy = () =>
      lazy(async () => {
        try {
          return { default: (await load())[name] as ComponentType<object> };
        } catch (error) {
          lazyFailed = true;
          throw error;
        }
      });
    let current = makeLazy();
    const Screen = (props: object) => {
      const [Lazy] = useState(() => {
        if (lazyFailed) {
          lazyFailed = false;
          current = makeLazy();
        }
        return current;
      });
      return (
        <Suspense fallback={<Pending />}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    Screen.displayName = name;
    return Screen;
  };
  const preload = () => {
    if (!module.loaded) load().then(ignore, ignore);
  };
  // The set itself, for what travels in its script beside the screens.
  const whole = () => (module.loaded ? Promise.resolve(module.loaded) : load());
  return { screen, preload, load: whole };
}

const styles = StyleSheet.create({
  pending: { flex: 1 },
});
