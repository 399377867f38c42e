import { useEffect } from 'react';

// What a screen under test gets from `expo-router` in place of the router:
// a router whose moves are fresh jest functions, the route's parameters and
// the focus hooks. A test mocks the module with it from its `jest.mock`
// factory, which may only reach it through `jest.requireActual`:
//
//   jest.mock('expo-router', () =>
//     jest
//       .requireActual<typeof import('../../test/router-stand-in')>('../../test/router-stand-in')
//       .routerStandIn({ params: () => ({ id: 'p1' }), focus: 'mounted' }),
//   );
//
// `params` and `router` are read at each call, so that they may name the
// test's own `mock…` values, which are set only after the factory has run.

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
  /** 'mounted': the screen has its focus while it is mounted; else a focus effect never runs. */
  readonly focus?: 'mounted' | 'never';
};

function useFocusWhileMounted(effect: FocusEffect): void {
  useEffect(effect, [effect]);
}

export function routerStandIn({ params, router, focus = 'never' }: RouterStandInOptions = {}) {
  return {
    useRouter: (): StandInRouter => ({
      push: jest.fn(),
      replace: jest.fn(),
      back: jest.fn(),
      canGoBack: () => false,
      ...router?.(),
    }),
    useLocalSearchParams: (): Params => params?.() ?? {},
    useIsFocused: () => true,
    useFocusEffect: focus === 'mounted' ? useFocusWhileMounted : () => undefined,
  };
}
