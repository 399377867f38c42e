import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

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
  return <View style={{ flex: 1, backgroundColor: colors.canvas }} />;
}

/**
 * A maker of the set's screens by their export names, and a start of the
 * set's fetch ahead of its first screen.
 */
export function lazyScreens<M extends object>(module: ScreenModule<M>) {
  let pending: Promise<M> | null = null;
  // A failed fetch (offline, say) is tried again by the next screen to ask.
  const load = () =>
    (pending ??= module.load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  const screen = (name: keyof M & string): ComponentType<object> => {
    if (module.loaded) return module.loaded[name] as ComponentType<object>;
    const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
    const Screen = (props: object) => (
      <Suspense fallback={<Pending />}>
        <Lazy {...props} />
      </Suspense>
    );
    Screen.displayName = name;
    return Screen;
  };
  const preload = () => {
    if (!module.loaded) load().then(ignore, ignore);
  };
  return { screen, preload };
}
