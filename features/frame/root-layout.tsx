import { AppProvider } from '../../core/app-provider';
import { absentCaptureCompanion } from './capture-port';
import { Navigation } from './navigation';

export function RootLayout() {
  return (
    <AppProvider>
      <Navigation companion={absentCaptureCompanion} />
    </AppProvider>
  );
}
