import type { ScreenModule } from './frame/lazy-screen';
import * as screens from './workspace-screens';

// The phone's bundle holds every screen: they draw at once.
export const workspaceScreens: ScreenModule<typeof screens> = {
  loaded: screens,
  load: () => Promise.resolve(screens),
};
