import { RootLayout } from './frame/root-layout';
import { preloadWorkspaceScreens } from './lazy-screens';

// The root route: the frame's layout, told how to fetch the signed-in
// screens ahead (the frame imports no area; the screens are every area's).
export function AppRoot() {
  return <RootLayout preloadScreens={preloadWorkspaceScreens} />;
}
