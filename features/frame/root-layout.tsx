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

export function RootLayout() {
  const services = appServices();
  useEffect(() => {
    // File copies the document picker left behind in an earlier run; failing
    // to delete them only leaves them for the next start.
    services.device.clearUploadCache().catch(() => undefined);
  }, [services]);
  return (
    <AppProvider services={services}>
      <Navigation companion={services.device.companion} />
    </AppProvider>
  );
}
