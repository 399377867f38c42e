import { provideDeviceRules } from '../device/device-rules-load';
import { provideOperationContracts } from '../service/operation-contracts-load';
import { RootLayout } from './frame/root-layout';
import { loadWorkspaceScreens, preloadWorkspaceScreens } from './lazy-screens';

// The typed client's contracts and the device side's date-reading rules
// travel in the signed-in screens' script on the web (whose screens read
// them too), fetched ahead with it.
provideOperationContracts(() =>
  loadWorkspaceScreens().then((screens) => screens.operationContracts),
);
provideDeviceRules(() => loadWorkspaceScreens().then((screens) => screens.deviceRules));

// The root route: the frame's layout, told how to fetch the signed-in
// screens ahead (the frame imports no area; the screens are every area's).
export function AppRoot() {
  return <RootLayout preloadScreens={preloadWorkspaceScreens} />;
}
