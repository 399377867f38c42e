/*
 * Lays out the public entry screen from a single view object: a scrolling column with the language
 * button, region line, chooser and story, and below it a fixed area with the two buttons. A
 * signed-in visitor is redirected before any of this is drawn. The view owns the slide index, the
 * fade, the pause and whether the chooser is open, so the parts stay in step by reading the same
 * values. Window size selects the compact or full styles, and only "Get started" waits for
 * `view.ready`.
 */
import { Redirect, useRouter } from 'expo-router';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appDirection, appLocale, tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { directionStyle } from '../../ui/direction';
import { Glyph } from '../../ui/glyph';
import { light } from '../../ui/palette';
import { routes } from '../../ui/routes';
import { useDocumentTitle } from '../../ui/use-document-title';
import { fontSize, lineHeight, space } from '../../ui/scale';
import { SlideCard } from './components/slide-card';
import { StoryPagination } from './components/story-pagination';
import { RegionLine, WelcomeChooser, chooserLabel } from './components/welcome-chooser';
import { Wordmark } from './components/wordmark';
import { useWelcomeView, type WelcomeReady } from './use-welcome-view';
import { welcomeSlides } from './welcome-story';

/**
 * Width is tested first and overrides height: a window 375 wide gets the narrow title even when it
 * is tall enough for the full layout. From 380 up, `compact` decides.
 */
function titleStyle(width: number, compact: boolean) {
  if (width < 380) return styles.titleNarrow;
  return compact ? styles.titleCompact : styles.titleWide;
}

/**
 * Shows only the short language code, so the accessibility label carries the full purpose.
 * `aria-expanded` reads the same `chooserOpen` value that the press toggles.
 */
function LanguageButton({ view }: { readonly view: WelcomeReady }) {
  // Keeps the part before the first hyphen: `pt-BR` becomes `PT`, and `de` becomes `DE`. The
  // fallback satisfies the type of an indexed read.
  const subtag = (appLocale().split('-')[0] ?? '').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chooserLabel()}
      aria-expanded={view.chooserOpen}
      onPress={view.toggleChooser}
      style={({ pressed }) => [
        styles.language,
        { backgroundColor: pressed ? light.tint : light.surface },
      ]}
    >
      <Glyph name="globe" size={18} color={light.ink} />
      <Text style={styles.subtag}>{subtag}</Text>
    </Pressable>
  );
}

/**
 * One index selects the text, the card and the marked page, so they cannot show different slides.
 * The fade covers only the texts; card and pagination lie outside the animated view and keep their
 * own opacity.
 */
function Story({ view, compact, width }: { view: WelcomeReady; compact: boolean; width: number }) {
  // The slides are fetched on each render instead of being kept in a constant, so a language
  // chosen on this screen can reach the story's texts.
  const slide = welcomeSlides()[view.story.index];
  // An index outside the list draws no story at all, while the rest of the screen stays usable.
  if (!slide) return null;
  // The direction style is applied to each text, after the other styles, so that it wins where
  // they overlap.
  const text = directionStyle();
  return (
    <>
      <Animated.View
        accessibilityLiveRegion="polite"
        style={[compact ? styles.storyCompact : styles.story, { opacity: view.story.opacity }]}
      >
        <Text style={[styles.eyebrow, text]}>{slide.eyebrow}</Text>
        <Text accessibilityRole="header" style={[styles.title, titleStyle(width, compact), text]}>
          {slide.title}
        </Text>
        <Text style={[compact ? styles.compactBody : styles.body, text]}>{slide.body}</Text>
      </Animated.View>
      <SlideCard slide={slide} index={view.story.index} compact={compact} />
      <StoryPagination
        index={view.story.index}
        onShow={view.story.show}
        showPause={view.story.showPause}
        paused={view.story.paused}
        onTogglePause={view.story.togglePause}
      />
    </>
  );
}

// The first public screen: a short story of the app, the country and
// language that apply before sign-in, and the two ways in. Always drawn in
// the light palette.
export function WelcomeScreen() {
  const view = useWelcomeView();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  useDocumentTitle('');
  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // the status can change while the screen is mounted. The return also narrows `view` to the ready
  // type that the components below require.
  if (view.status === 'signed-in') return <Redirect href={routes.today} />;
  // Judged by height alone: 879 is compact, 880 is not. The value reaches the wordmark, the
  // column's gap, the story's texts and the slide card, so a new threshold moves them all
  // together.
  const compact = height < 880;
  return (
    <View role="main" style={[styles.screen, styles[appDirection()]]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top + space.lg }]}
      >
        <View style={[styles.column, compact ? styles.columnCompact : styles.columnFull]}>
          <View style={styles.top}>
            <Wordmark colors={light} height={compact ? 28 : 32} />
            <LanguageButton view={view} />
          </View>
          <RegionLine view={view} />
          <WelcomeChooser view={view} />
          <Story view={view} compact={compact} width={width} />
        </View>
      </ScrollView>
      <View style={[styles.column, styles.ways, { paddingBottom: insets.bottom + space.lg }]}>
        <Action
          title={tx('Get started')}
          disabled={!view.ready}
          onPress={() => router.push(routes.register)}
        />
        <Action title={tx('Sign in')} secondary onPress={() => router.push(routes.signIn)} />
      </View>
    </View>
  );
}

// The story's title is read at 1.12 of its size, rounded up.
const titleLine = (size: number) => ({ fontSize: size, lineHeight: Math.ceil(size * 1.12) });

/**
 * The keys `ltr` and `rtl` are looked up with the result of `appDirection()`, so renaming either
 * would lose the screen's direction. `titleLine` has to be defined above because it runs while
 * this object is built: 36 gives 40.32 and a line of 41, and 40 gives 44.8 and a line of 45. The
 * components further up may refer to `styles` since they read it only when they render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light.canvas },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  scroll: { paddingHorizontal: space.xl, paddingBottom: space.lg },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  columnFull: { gap: space.xxl },
  columnCompact: { gap: space.lg },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ways: { paddingHorizontal: space.xl, paddingTop: space.md, gap: space.md },
  language: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: space.md,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: light.line,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.snug,
  },
  subtag: { color: light.ink, fontSize: fontSize.small, fontWeight: '600' },
  eyebrow: {
    color: light.primary,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1.6,
  },
  story: { gap: space.field },
  storyCompact: { gap: space.close },
  title: { color: light.ink, fontWeight: '700' },
  titleNarrow: titleLine(36),
  titleCompact: titleLine(40),
  titleWide: titleLine(fontSize.display),
  // The story's body reads at its own 17 points on 26, larger than running
  // text; compact, at the control step's size on its 22.
  body: { color: light.muted, fontSize: 17, lineHeight: 26 },
  compactBody: { color: light.muted, fontSize: fontSize.control, lineHeight: lineHeight.control },
});
