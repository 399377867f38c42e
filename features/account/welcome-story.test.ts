/*
 * Checks when the welcome story moves on by itself, how the last slide wraps round to the first,
 * and which slide texts follow the app's language.
 */
import { setAppLocale } from '../../i18n/text';
import {
  nextSlide,
  slideCounter,
  storyAdvances,
  welcomeSlides,
  type StoryConditions,
} from './welcome-story';

/**
 * The base on which the story does advance. Each stopping case below overrides a single field of
 * it, so a false result can only come from that field.
 */
const running: StoryConditions = {
  focused: true,
  foreground: true,
  hasSession: false,
  chooserOpen: false,
  paused: false,
  reduceMotion: false,
  screenReader: false,
};

describe('the automatic advance', () => {
  it('runs when every condition holds', () => {
    expect(storyAdvances(running)).toBe(true);
  });

  it.each<[string, Partial<StoryConditions>]>([
    ['without focus', { focused: false }],
    ['in the background', { foreground: false }],
    ['with a session', { hasSession: true }],
    ['while the chooser is open', { chooserOpen: true }],
    ['while paused', { paused: true }],
    ['with reduce motion on', { reduceMotion: true }],
    ['before reduce motion is known', { reduceMotion: null }],
    ['with a screen reader on', { screenReader: true }],
    ['before the screen reader is known', { screenReader: null }],
  ])('stops %s', (_, change) => {
    // The two null cases stop as well, because motionAllowed compares with false exactly: an
    // unknown setting counts as on.
    expect(storyAdvances({ ...running, ...change })).toBe(false);
  });

  it('follows the third slide with the first', () => {
    expect([0, 1, 2].map(nextSlide)).toEqual([1, 2, 0]);
    expect(slideCounter(2)).toBe('03 / 03');
  });
});

describe('the slides', () => {
  // The chosen locale outlives a test, so German would otherwise leak into later ones.
  afterEach(() => setAppLocale('en'));

  it('translate their texts but never the product names of the first slide', () => {
    setAppLocale('de');
    const [first, second] = welcomeSlides();
    expect(first?.chips).toEqual(['Google Calendar & Meet', 'Outlook & Teams', 'Zoom']);
    expect(second?.chips).toContain('Aufgaben');
  });
});
