import type { ScreenModule } from './frame/lazy-screen';

type Screens = typeof import('./workspace-screens');

// In the browser the signed-in screens are a script of their own.
export const workspaceScreens: ScreenModule<Screens> = {
  loaded: null,
  load: () => import('./workspace-screens'),
};
