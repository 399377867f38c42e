// The welcome story: its three slides and the rule that decides whether it
// advances by itself.
import { tx } from '../../i18n/text';

export type SlideGlyph = 'calendar' | 'check-square' | 'smartphone';

export type WelcomeSlide = {
  readonly eyebrow: string;
  readonly title: string;
  readonly body: string;
  readonly glyph: SlideGlyph;
  readonly cardTitle: string;
  readonly chips: readonly [string, string, string];
};

export const slideCount = 3;
export const advanceDelayMs = 6000;
export const fadeMs = 350;

// Texts are looked up each time, so the slides follow a language change.
// The chips of the first slide are product names and stay as written.
export function welcomeSlides(): readonly WelcomeSlide[] {
  return [
    {
      eyebrow: tx('A LITTLE MORE CLARITY'),
      title: tx('Every meeting moves you forward.'),
      body: tx(
        'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.',
      ),
      glyph: 'calendar',
      cardTitle: tx('Your day, in one place.'),
      chips: ['Google Calendar & Meet', 'Outlook & Teams', 'Zoom'],
    },
    {
      eyebrow: tx('KEEP THE CONVERSATION GOING'),
      title: tx('Good conversations deserve a next step.'),
      body: tx(
        'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.',
      ),
      glyph: 'check-square',
      cardTitle: tx('Meet. Remember. Move forward.'),
      chips: [tx('Meetings'), tx('People'), tx('Tasks')],
    },
    {
      eyebrow: tx('A WORKSPACE THAT COMES WITH YOU'),
      title: tx('Your day. Across every screen.'),
      body: tx(
        'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.',
      ),
      glyph: 'smartphone',
      cardTitle: tx('Always within reach.'),
      chips: [tx('Web'), tx('Phone & tablet'), tx('Widgets & watches')],
    },
  ];
}

export function nextSlide(index: number): number {
  return (index + 1) % slideCount;
}

/** The card's counter, "01 / 03"; the card draws it left to right in every language. */
export function slideCounter(index: number): string {
  return `0${index + 1} / 03`;
}

export type StoryConditions = {
  readonly focused: boolean;
  readonly foreground: boolean;
  readonly hasSession: boolean;
  readonly chooserOpen: boolean;
  readonly paused: boolean;
  /** null until the platform answered (or when asking failed): counts as on. */
  readonly reduceMotion: boolean | null;
  readonly screenReader: boolean | null;
};

/** The story is calm (no motion controls) unless both settings are known to be off. */
export function motionAllowed(conditions: Pick<StoryConditions, 'reduceMotion' | 'screenReader'>) {
  return conditions.reduceMotion === false && conditions.screenReader === false;
}

export function storyAdvances(conditions: StoryConditions): boolean {
  return (
    conditions.focused &&
    conditions.foreground &&
    !conditions.hasSession &&
    !conditions.chooserOpen &&
    !conditions.paused &&
    motionAllowed(conditions)
  );
}
