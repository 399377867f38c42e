import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';

import { useDictionaryGeneration } from '../i18n/use-interface-dictionary';
import { operationPath } from '../service/queued-change';
import type { AppServices } from './app-services';
import type { Workspace } from './workspace/create-workspace';
import type { WorkspaceState } from './workspace/workspace-state';

// The thin React face of the workspace core and the app's other services.
// The core holds the state and runs the chain; the provider only subscribes
// to it and hands screens one value (`useApp`), and the services record as
// it was made (`useServices`). The app makes the record at its composition
// point; tests hand in one over memory parts.

const taskPath = (taskId: string) => operationPath('tasksUpdate', { params: { id: taskId } });

function contextValue(workspace: Workspace, state: WorkspaceState, dictionaries: number) {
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
    /** Where a queued change of one task goes, for rows that send one or wait on one. */
    taskPath,
    saveMeeting: workspace.saveMeeting,
    savePlanner: workspace.savePlanner,
    saveAttachmentIntent: workspace.saveAttachmentIntent,
    saveNoteDraft: workspace.saveNoteDraft,
    discard: workspace.discard,
    signOut: workspace.signOut,
    waitingChanges: workspace.waitingChanges,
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
    /** Moves whenever a dictionary lands, so that readers draw again in its words. */
    dictionaries,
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
const ServicesContext = createContext<AppServices | null>(null);

export function AppProvider(props: {
  readonly children?: ReactNode;
  readonly services: AppServices;
}) {
  // The first record holds for the provider's life.
  const [services] = useState(props.services);
  const { workspace } = services;
  useEffect(() => {
    workspace.start();
    return () => workspace.dispose();
  }, [workspace]);
  const state = useSyncExternalStore(workspace.subscribe, workspace.getState, workspace.getState);
  workspace.applyLocale();
  // A dictionary that lands gives a new value, so that screens draw again in
  // the loaded words.
  const dictionaries = useDictionaryGeneration();
  const value = useMemo(
    () => contextValue(workspace, state, dictionaries),
    [workspace, state, dictionaries],
  );
  return (
    <ServicesContext.Provider value={services}>
      <AppContext.Provider value={value}>{props.children}</AppContext.Provider>
    </ServicesContext.Provider>
  );
}

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('AppProvider is missing.');
  return value;
}

export function useServices(): AppServices {
  const value = useContext(ServicesContext);
  if (!value) throw new Error('AppProvider is missing.');
  return value;
}
