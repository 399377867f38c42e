(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type DictionaryData = { default: Record<string, string> };

// The hooks, the lookup and React from a fresh registry over a loader table
// of the test's own.
function loadWith(modules: Record<string, () => Promise<DictionaryData>>) {
  jest.resetModules();
  jest.doMock('./dictionaries/modules', () => ({ dictionaryModules: modules }));
  const hooks = jest.requireActual<typeof import('./use-interface-dictionary')>(
    './use-interface-dictionary',
  );
  const text = jest.requireActual<typeof import('./text')>('./text');
  // React from the same registry as the hooks.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { act, create } =
    jest.requireActual<typeof import('react-test-renderer')>('react-test-renderer');
  return { hooks, text, createElement, act, create };
}

// The splash's question, against a loader table whose German data arrives
// when the test lets it.
describe('useInterfaceDictionary', () => {
  it('is false until the interface locale’s dictionary lands, then true, and again on a change of locale', async () => {
    let deliver: () => void = () => undefined;
    const german = new Promise<DictionaryData>((resolve) => {
      deliver = () => resolve({ default: { Today: 'Heute' } });
    });
    const { hooks, text, createElement, act, create } = loadWith({
      en: async () => ({ default: { Today: 'Today' } }),
      de: () => german,
    });
    const seen: boolean[] = [];
    function Probe() {
      seen.push(hooks.useInterfaceDictionary());
      hooks.useDictionaryGeneration();
      return text.tx('Today');
    }
    let renderer: ReturnType<typeof create> | undefined;
    await act(async () => {
      renderer = create(createElement(Probe));
    });
    expect(seen.at(-1)).toBe(true);
    text.setAppLocale('de');
    await act(async () => renderer?.update(createElement(Probe)));
    expect(seen.at(-1)).toBe(false);
    await act(async () => deliver());
    expect(seen.at(-1)).toBe(true);
    expect(renderer?.toJSON()).toBe('Heute');
    text.setAppLocale('en');
    jest.dontMock('./dictionaries/modules');
  });

  it('shows what it has while a dictionary cannot be fetched, and its words once the device is online again', async () => {
    let reachable = false;
    let deliver: () => void = () => undefined;
    const target = new EventTarget();
    (globalThis as { window?: EventTarget }).window = target;
    const { hooks, text, createElement, act, create } = loadWith({
      en: async () => ({ default: { Today: 'Today' } }),
      de: () =>
        reachable
          ? new Promise<DictionaryData>((resolve) => {
              deliver = () =>
                resolve({ default: { 'Where you’re signed in': 'Wo du angemeldet bist' } });
            })
          : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    function Probe() {
      const ready = hooks.useInterfaceDictionary();
      hooks.useDictionaryGeneration();
      return ready ? text.tx('Where you’re signed in') : 'splash';
    }
    text.setAppLocale('de');
    let renderer: ReturnType<typeof create> | undefined;
    try {
      await act(async () => {
        renderer = create(createElement(Probe));
      });
      // Offline: the English text, not a splash that stays.
      expect(renderer?.toJSON()).toBe('Where you’re signed in');
      reachable = true;
      await act(async () => {
        target.dispatchEvent(new Event('online'));
      });
      // While the data is on the way the screen stays, with no splash.
      await act(async () => renderer?.update(createElement(Probe)));
      expect(renderer?.toJSON()).toBe('Where you’re signed in');
      await act(async () => deliver());
      expect(renderer?.toJSON()).toBe('Wo du angemeldet bist');
    } finally {
      await act(async () => renderer?.unmount());
      delete (globalThis as { window?: EventTarget }).window;
      text.setAppLocale('en');
      jest.dontMock('./dictionaries/modules');
    }
  });
});
