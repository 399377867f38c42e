import type { CompanionModule } from './types';

// Node (tests, tools) has no companion module; the bundlers pick the
// `.native.ts` or `.web.ts` file of this module instead.
export const platformCompanionModule: CompanionModule | null = null;
