import { Redirect, useRouter } from 'expo-router';
import { Animated, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appDirection, appLocale, tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { directionStyle } from '../../ui/direction';
import { Glyph } from '../../ui/glyph';
import { light } from '../../ui/palette';
import { SlideCard } from './components/slide-card';
import { StoryPagination } from './components/story-pagination';
import { RegionLine, WelcomeChooser, chooserLabel } from './components/welcome-chooser';
import { Wordmark } from './components/wordmark';
import { useWelcome, type WelcomeView } from './use-welcome';
import { welcomeSlides } from './welcome-story';
import { routes } from '../../ui/routes';

function titleSize(width: number, compact: boolean): number {
  if (width < 380) return 36;
  return compact ? 40 : 44;
}

function LanguageButton({ view }: { readonly view: WelcomeView }) {
  const subtag = (appLocale().split('-')[0] ?? '').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chooserLabel()}
      aria-expanded={view.chooserOpen}
      onPress={view.toggleChooser}
      style={({ pressed }) => ({
        minHeight: 48,
        minWidth: 48,
        paddingHorizontal: 12,
        borderRadius: 24,
        borderWidth: 1,
        borderColor: light.line,
        backgroundColor: pressed ? light.tint : light.surface,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
      })}
    >
      <Glyph name="globe" size={18} color={light.ink} />
      <Text style={{ color: light.ink, fontSize: 14, fontWeight: '600' }}>{subtag}</Text>
    </Pressable>
  );
}

function Story({ view, compact, width }: { view: WelcomeView; compact: boolean; width: number }) {
  const slide = welcomeSlides()[view.story.index];
  if (!slide) return null;
  const size = titleSize(width, compact);
  const text = directionStyle();
  return (
    <>
      <Animated.View
        accessibilityLiveRegion="polite"
        style={{ opacity: view.story.opacity, gap: compact ? 10 : 14 }}
      >
        <Text
          style={[
            { color: light.primary, fontSize: 12, fontWeight: '700', letterSpacing: 1.6 },
            text,
          ]}
        >
          {slide.eyebrow}
        </Text>
        <Text
          accessibilityRole="header"
          style={[
            {
              color: light.ink,
              fontSize: size,
              lineHeight: Math.ceil(size * 1.12),
              fontWeight: '700',
            },
            text,
          ]}
        >
          {slide.title}
        </Text>
        <Text
          style={[
            { color: light.muted, fontSize: compact ? 15 : 17, lineHeight: compact ? 22 : 26 },
            text,
          ]}
        >
          {slide.body}
        </Text>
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
  const view = useWelcome();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  if (view.redirect) return <Redirect href={routes.today} />;
  const compact = height < 880;
  const column = { width: '100%' as const, maxWidth: 560, alignSelf: 'center' as const };
  return (
    <View style={{ flex: 1, backgroundColor: light.canvas, direction: appDirection() }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingTop: insets.top + 16,
          paddingHorizontal: 20,
          paddingBottom: 16,
        }}
      >
        <View style={[column, { gap: compact ? 16 : 24 }]}>
          <View
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <Wordmark colors={light} height={compact ? 28 : 32} />
            <LanguageButton view={view} />
          </View>
          <RegionLine view={view} />
          <WelcomeChooser view={view} />
          <Story view={view} compact={compact} width={width} />
        </View>
      </ScrollView>
      <View
        style={[
          column,
          { paddingHorizontal: 20, paddingTop: 12, paddingBottom: insets.bottom + 16, gap: 12 },
        ]}
      >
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
