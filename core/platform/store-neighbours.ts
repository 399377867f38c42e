import type { StoreNeighbours } from '../workspace/adapters';

// The phone runs one instance of the app over its store: nobody to tell.
export const storeNeighbours: StoreNeighbours | undefined = undefined;
