import { useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { useShown } from './use-shown';
import type { Message } from './use-sign-in';
import { useWelcomeStory } from './use-welcome-story';

// The welcome screen's state: the story, and the chooser of the country and
// language that apply before sign-in.
export function useWelcome() {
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

  return {
    redirect: session !== null,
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

export type WelcomeView = ReturnType<typeof useWelcome>;
