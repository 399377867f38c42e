import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, AppState, Platform } from 'react-native';

import { advanceDelayMs, fadeMs, motionAllowed, nextSlide, storyAdvances } from './welcome-story';

/** A setting as far as the platform answered: null until it did, or when asking failed. */
type Known = boolean | null;

// Follows one accessibility setting: unknown until the first answer, and
// every change after it.
function useSetting(
  query: () => Promise<boolean>,
  event: 'reduceMotionChanged' | 'screenReaderChanged',
): Known {
  const [value, setValue] = useState<Known>(null);
  useEffect(() => {
    let active = true;
    query().then(
      (answer) => active && setValue(answer),
      () => active && setValue(null),
    );
    const subscription = AccessibilityInfo.addEventListener(event, (answer: boolean) =>
      setValue(answer),
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, [query, event]);
  return value;
}

function useForeground(): boolean {
  const [foreground, setForeground] = useState(() => AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}

const reduceMotionQuery = () => AccessibilityInfo.isReduceMotionEnabled();
const screenReaderQuery = () => AccessibilityInfo.isScreenReaderEnabled();

// The welcome story: the slide shown, its automatic advance and its fade.
// One timer runs while every condition holds; a change of the slide or of a
// condition starts it over with a full delay.
export function useWelcomeStory(options: { hasSession: boolean; chooserOpen: boolean }) {
  const focused = useIsFocused();
  const foreground = useForeground();
  const reduceMotion = useSetting(reduceMotionQuery, 'reduceMotionChanged');
  const screenReader = useSetting(screenReaderQuery, 'screenReaderChanged');
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const advances = storyAdvances({
    focused,
    foreground,
    reduceMotion,
    screenReader,
    paused,
    ...options,
  });

  useEffect(() => {
    if (!advances) return;
    const timer = setTimeout(() => setIndex(nextSlide), advanceDelayMs);
    return () => clearTimeout(timer);
  }, [advances, index]);

  useEffect(() => {
    if (reduceMotion !== false) {
      opacity.setValue(1);
      return;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [index, reduceMotion, opacity]);

  return {
    index,
    opacity,
    paused,
    showPause: motionAllowed({ reduceMotion, screenReader }),
    show: setIndex,
    togglePause: () => setPaused((value) => !value),
  };
}
