import { requireOptionalNativeModule } from 'expo-modules-core';

import type { CompanionModule } from './types';

// Looked up once, when the app loads: a build without the module (Expo Go, a
// development client built without it) gets null and keeps working.
export const platformCompanionModule: CompanionModule | null =
  requireOptionalNativeModule<CompanionModule>('CorvaneSnapshot');
