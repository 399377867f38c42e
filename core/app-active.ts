import { AppState } from 'react-native';

/** The app counts as in the foreground until the platform reports otherwise. */
export const appActive = (state: unknown = AppState.currentState) =>
  state !== 'background' && state !== 'inactive';
