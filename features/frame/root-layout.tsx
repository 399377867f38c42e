import { useEffect } from 'react';

import type { AppServices } from '../../core/app-services';
import { AppProvider } from '../../core/app-provider';
import { createAppServices } from '../../core/platform/app-services';
import { Navigation } from './navigation';

// The app's one services record, made when the root first draws and kept
// for the life of the process (a second root, as a development reload
// draws, takes the same one).
let made: AppServices | null = null;
const appServices = () => (made ??= createAppServices());
const keep = () => undefined;

/**
 * The app's root: `preloadScreens` starts fetching the code of the screens
 * behind the session guard (the routes' root hands it in).
 */
export function RootLayout({ preloadScreens }: { readonly preloadScreens: () => void }) {
  const services = appServices();
  useEffect(() => {
    // File copies the document picker left behind in an earlier run. A
    // failure leaves them where they are, for the next start to delete.
    services.device.clearUploadCache().then(keep, keep);
  }, [services]);
  return (
    <AppProvider services={services}>
      <Navigation companion={services.device.companion} preloadScreens={preloadScreens} />
    </AppProvider>
  );
}
