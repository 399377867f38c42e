import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';

import type { Workspace } from './workspace/create-workspace';
import type { WorkspaceState } from './workspace/workspace-state';

// The thin React face of the workspace core. The core holds the state and
// runs the chain; the provider only subscribes to it and hands screens one
// value. Tests hand in a core built over memory adapters; the app builds its
// own from the platform's adapters, loaded only when no core is given, so a
// test never loads the phone's native modules.

function contextValue(workspace: Workspace, state: WorkspaceState) {
  return {
    publicPreferences: state.publicPreferences,
    publicPreferencesReady: state.publicPreferencesReady,
    choosePublicPreferences: workspace.choosePublicPreferences,
    snapshot: state.snapshot,
    loading: state.loading,
    refreshing: state.refreshing,
    error: state.error,
    queue: state.queue,
    refresh: workspace.refresh,
    refreshDeviceWidgets: workspace.refreshDeviceWidgets,
    mutate: workspace.mutate,
    saveTask: workspace.saveTask,
    saveMeeting: workspace.saveMeeting,
    savePlanner: workspace.savePlanner,
    saveAttachmentIntent: workspace.saveAttachmentIntent,
    saveNoteDraft: workspace.saveNoteDraft,
    readPrivate: workspace.readPrivate,
    discard: workspace.discard,
    signOut: workspace.signOut,
    closingAccount: state.closingAccount,
    captureAccount: workspace.captureAccount,
    showTitles: state.showTitles,
    setShowTitles: workspace.setShowTitles,
    captures: state.captures,
    receiveCapture: workspace.receiveCapture,
    updateCapture: workspace.updateCapture,
    discardCapture: workspace.discardCapture,
    confirmCapture: workspace.confirmCapture,
    /** The sign-in session as the core follows it, for the guards of the navigation. */
    session: sessionOf(state),
  };
}

export type AppSession = {
  readonly pending: boolean;
  readonly userId: string | null;
  readonly sessionId: string | null;
};

function sessionOf(state: WorkspaceState): AppSession {
  return { pending: state.sessionPending, userId: state.userId, sessionId: state.sessionId };
}

export type AppContextValue = ReturnType<typeof contextValue>;

const AppContext = createContext<AppContextValue | null>(null);

function platformWorkspace(): Workspace {
  // Loaded on first use only: it brings the phone's (or the browser's) modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
  const platform = require('./platform/app-workspace') as typeof import('./platform/app-workspace');
  return platform.appWorkspace();
}

export function AppProvider(props: {
  readonly children?: ReactNode;
  readonly workspace?: Workspace;
}) {
  const [workspace] = useState(() => props.workspace ?? platformWorkspace());
  useEffect(() => {
    workspace.start();
    return () => workspace.dispose();
  }, [workspace]);
  const state = useSyncExternalStore(workspace.subscribe, workspace.getState, workspace.getState);
  workspace.applyLocale();
  const value = useMemo(() => contextValue(workspace, state), [workspace, state]);
  return <AppContext.Provider value={value}>{props.children}</AppContext.Provider>;
}

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('AppProvider is missing.');
  return value;
}
