import { adoptDeviceRules } from '../device/device-rules-load';
import type { ScreenModule } from './frame/lazy-screen';

type Screens = typeof import('./workspace-screens');

// In the browser the signed-in screens are a script of their own. The device
// side's rules in it are taken up before any of its screens is handed out,
// so a screen that saves through them finds them in.
export const workspaceScreens: ScreenModule<Screens> = {
  loaded: null,
  load: () =>
    import('./workspace-screens').then((screens) => {
      adoptDeviceRules(screens.deviceRules);
      return screens;
    }),
};
