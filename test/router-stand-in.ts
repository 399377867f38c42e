import { useEffect } from 'react';

// `expo-router` as the component tests see it; the setup mocks the module with
// `routerModule()` once. A screen drawn inside a route map (`renderInWorkspace`
// with routes, or `renderRouter`) gets the real router. A screen drawn bare
// has no router around it, so it gets a stand-in: a router whose moves are
// fresh jest functions, the route's parameters and the focus hooks, as the
// test file set them with `standInRoute`:
//
//   standInRoute({ params: () => ({ id: 'p1' }), focus: 'mounted' });
//
// `params` and `router` are read at each call, so that they may name values
// the test changes between its cases.

type Params = Readonly<Record<string, string | string[] | undefined>>;
type FocusEffect = () => void | (() => void);

export type StandInRouter = {
  push: (href: string) => void;
  replace: (href: string) => void;
  back: () => void;
  canGoBack: () => boolean;
};

export type RouterStandInOptions = {
  /** The route's parameters; none when left out. */
  readonly params?: () => Params;
  /** Moves in place of the plain jest functions, e.g. a `mockPush` to assert on. */
  readonly router?: () => Partial<StandInRouter>;
  /**
   * 'mounted': the screen has its focus while it is mounted; 'at-test': as
   * well, but `focusStandIn.blur()` and `.focus()` take it away and give it
   * back; 'never': a focus effect never runs.
   */
  readonly focus?: 'mounted' | 'at-test' | 'never';
};

// One test file's route; each file starts with a fresh copy of this module.
const route: { kind: 'real' | 'stand-in'; options: RouterStandInOptions } = {
  kind: 'real',
  options: {},
};

/** The route a bare screen of this test file is drawn on. */
export function standInRoute(options: RouterStandInOptions = {}): void {
  route.options = options;
}

/** Whether the screens drawn next sit in a real router or on the stand-in. */
export function drawRoutesWith(kind: 'real' | 'stand-in'): void {
  route.kind = kind;
}

type Focusable = { readonly effect: FocusEffect; cleanup: (() => void) | void; focused: boolean };
const focusable = new Set<Focusable>();

/** With `focus: 'at-test'`: the screen loses its focus and gets it back. */
export const focusStandIn = {
  blur(): void {
    for (const entry of focusable) {
      if (!entry.focused) continue;
      entry.focused = false;
      entry.cleanup?.();
    }
  },
  focus(): void {
    for (const entry of focusable) {
      if (entry.focused) continue;
      entry.focused = true;
      entry.cleanup = entry.effect();
    }
  },
};

function useFocusAtTestsWord(effect: FocusEffect): void {
  useEffect(() => {
    const entry: Focusable = { effect, cleanup: effect(), focused: true };
    focusable.add(entry);
    return () => {
      focusable.delete(entry);
      if (entry.focused) entry.cleanup?.();
    };
  }, [effect]);
}

function useFocusWhileMounted(effect: FocusEffect): void {
  useEffect(effect, [effect]);
}

function standInRouter(): StandInRouter {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    canGoBack: () => false,
    ...route.options.router?.(),
  };
}

const noFocus = (): void => undefined;

// The focus hook of this file's route, which the file sets once, so that a
// screen calls the same hooks at every render.
function standInFocusEffect(): (effect: FocusEffect) => void {
  const focus = route.options.focus ?? 'never';
  if (focus === 'mounted') return useFocusWhileMounted;
  return focus === 'at-test' ? useFocusAtTestsWord : noFocus;
}

type ExpoRouter = typeof import('expo-router');
const actual = (): ExpoRouter => jest.requireActual<ExpoRouter>('expo-router');
const real = () => route.kind === 'real';

/** The module the setup mocks `expo-router` with. */
export function routerModule(): ExpoRouter {
  const hooks: Partial<ExpoRouter> = {
    useRouter: () => (real() ? actual().useRouter() : (standInRouter() as never)),
    useLocalSearchParams: (() =>
      real() ? actual().useLocalSearchParams() : (route.options.params?.() ?? {})) as never,
    useIsFocused: () => (real() ? actual().useIsFocused() : true),
    useFocusEffect: (effect, ...rest) =>
      real() ? actual().useFocusEffect(effect, ...rest) : standInFocusEffect()(effect),
    router: new Proxy({} as ExpoRouter['router'], {
      get: (_, name) => Reflect.get(real() ? actual().router : standInRouter(), name),
    }),
  };
  return new Proxy(hooks as ExpoRouter, {
    get: (target, name) =>
      name in target ? Reflect.get(target, name) : Reflect.get(actual(), name),
  });
}
