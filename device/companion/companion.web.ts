import type { CompanionModule } from './types';

// The browser has no widgets or watch: every bridge operation takes its
// answer for a missing module.
export const platformCompanionModule: CompanionModule | null = null;
