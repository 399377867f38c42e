import { useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { useShown } from './use-shown';
import type { Message } from './use-sign-in-view';
import { useWelcomeStory } from './use-welcome-story';

// The welcome screen's state: the story, and the chooser of the country and
// language that apply before sign-in.
export function useWelcomeView(): WelcomeView {
  const { session } = useServices().account.useSession();
  const app = useApp();
  const shown = useShown();
  const [chooserOpen, setChooserOpen] = useState(false);
  const [message, setMessage] = useState<Message>(null);
  const story = useWelcomeStory({ hasSession: session !== null, chooserOpen });

  // The choice applies at once; only storing it can fail.
  const choose = (patch: { country?: string; locale?: string }) => {
    setMessage(null);
    app.choosePublicPreferences(patch).catch(() => {
      if (shown.current) setMessage(new Error('Could not complete this action.'));
    });
  };

  if (session !== null) return { status: 'signed-in' };
  return {
    status: 'ready',
    ready: app.publicPreferencesReady,
    country: app.publicPreferences.country,
    chooserOpen,
    toggleChooser: () => setChooserOpen((open) => !open),
    closeChooser: () => setChooserOpen(false),
    message,
    chooseCountry: (country: string) => choose({ country }),
    chooseLanguage: (locale: string) => choose({ locale }),
    story,
  };
}

export type WelcomeReady = {
  readonly status: 'ready';
  /** Whether the public preferences are known; "Get started" waits for them. */
  readonly ready: boolean;
  readonly country: string | null;
  readonly chooserOpen: boolean;
  readonly toggleChooser: () => void;
  readonly closeChooser: () => void;
  readonly message: Message;
  readonly chooseCountry: (country: string) => void;
  readonly chooseLanguage: (locale: string) => void;
  readonly story: ReturnType<typeof useWelcomeStory>;
};

/** What the welcome screen shows: lead on once signed in, else the story and the chooser. */
export type WelcomeView = { readonly status: 'signed-in' } | WelcomeReady;
