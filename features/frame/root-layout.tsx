import { useEffect } from 'react';

import { AppProvider } from '../../core/app-provider';
import { platformDevice } from '../../core/platform/device';
import { Navigation } from './navigation';

export function RootLayout() {
  useEffect(() => {
    // File copies the document picker left behind in an earlier run.
    platformDevice.clearUploadCache().catch(() => undefined);
  }, []);
  return (
    <AppProvider>
      <Navigation companion={platformDevice.companion} />
    </AppProvider>
  );
}
