import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/app-provider';
import { errorText, tx } from '../i18n/text';
import { Avatar } from './avatar';
import { directionStyle, isRtl, layoutDirection } from './direction';
import { Heading } from './heading';
import { IconButton } from './icon-button';
import { ListRow } from './list-row';
import { maxContentWidth, planHeader, sidePadding, type PageVariant } from './page-layout';
import { fontSize, lineHeight, space } from './scale';
import { useColors } from './use-colors';
import { useDocumentTitle } from './use-document-title';
import { routes } from './routes';
import { announce } from './announcer';
import { StatusRegion } from './status-region';
import { focusById, focusMark, returnFocus, whileFocusLost, type FocusMark } from './web-focus';

type PageProps = {
  title: string;
  eyebrow?: string;
  subtitle?: string;
  children?: ReactNode;
  action?: ReactNode;
  back?: boolean;
  search?: () => void;
  account?: boolean;
  variant?: PageVariant;
};

export function Page(props: PageProps) {
  const {
    title,
    eyebrow,
    subtitle,
    children,
    action,
    back = false,
    search,
    variant = 'root',
  } = props;
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const { snapshot, refreshing, refresh, error, queue } = useApp();
  const plan = planHeader({
    back,
    account: props.account,
    variant,
    hasSearch: Boolean(search),
    hasAction: Boolean(action),
    fontScale,
    bottomInset: insets.bottom,
  });
  useDocumentTitle(title);
  const pageId = useId();
  const headingId = `${pageId}-title`;
  const focused = usePageFocus(pageId, headingId, router);
  useSyncAnnouncements(focused, error, queue.length);
  const padding = sidePadding(width);
  const items = {
    search: search ? (
      <IconButton key="search" name="search" label={tx('Search your workspace')} onPress={search} />
    ) : null,
    action: action ? <View key="action">{action}</View> : null,
    account: (
      <Pressable
        key="account"
        accessibilityRole="button"
        accessibilityLabel={tx('Account')}
        onPress={() => router.push(routes.settings)}
        style={({ pressed }) => [styles.account, pressed && styles.pressed]}
      >
        <Avatar tone="brand" name={snapshot?.profile.user.name || tx('Account')} />
      </Pressable>
    ),
  };
  const eyebrowText = eyebrow ? (
    <Text style={[styles.eyebrow, { color: colors.muted }, directionStyle()]}>{eyebrow}</Text>
  ) : null;
  return (
    <View
      role="main"
      nativeID={pageId}
      style={[
        styles.page,
        { backgroundColor: colors.canvas },
        // The device's own insets, known only while drawing.
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        layoutDirection(),
      ]}
    >
      <View style={[styles.block, styles.header, { paddingHorizontal: padding }]}>
        <StatusRegion active={focused} />
        <View style={styles.headerRow}>
          {back ? (
            <IconButton
              name={isRtl() ? 'chevron-right' : 'chevron-left'}
              label={tx('Go back')}
              onPress={() => (router.canGoBack() ? router.back() : router.replace(routes.today))}
            />
          ) : null}
          <View style={styles.title}>
            {plan.compact ? null : eyebrowText}
            <Heading size={plan.compact ? 21 : 28} level={1} nativeID={headingId}>
              {title}
            </Heading>
            {plan.compact ? eyebrowText : null}
          </View>
          {plan.firstRow.map((name) => items[name])}
        </View>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: colors.muted }, directionStyle()]}>
            {subtitle}
          </Text>
        ) : null}
        {plan.secondRow && plan.secondRowItems.length > 0 ? (
          <View style={styles.secondRow}>{plan.secondRowItems.map((name) => items[name])}</View>
        ) : null}
      </View>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardDismissMode={dismissOnDrag}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          contentContainerStyle={[
            styles.block,
            styles.content,
            variant === 'form' && styles.formContent,
            { paddingHorizontal: padding, paddingBottom: plan.bottomSpace },
          ]}
        >
          {error || queue.length > 0 ? (
            <View style={[styles.notice, { backgroundColor: colors.tint }]}>
              {error ? (
                <Text style={[styles.noticeText, { color: colors.ink }, directionStyle()]}>
                  {errorText(error)}
                </Text>
              ) : null}
              {queue.length > 0 ? (
                <ListRow
                  title={tx('{count} · Changes awaiting sync', { count: queue.length })}
                  accessibilityLabel={tx('{count} · Changes awaiting sync', {
                    count: queue.length,
                  })}
                  onPress={() => router.push(routes.settings)}
                />
              ) : null}
            </View>
          ) : null}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

// The phone lets a drag through the page put the keyboard away. The browser
// would apply that to every scroll, wheel or focus move included, and take
// focus out of the field being typed in, so it never dismisses there.
const dismissOnDrag = Platform.OS === 'web' ? 'none' : 'on-drag';

/**
 * Whether this page is the one in front. Leaving it keeps the control that
 * had focus; coming back gives focus back to it (the row a record was opened
 * from), and a page opened fresh puts it on its title, each only when focus
 * was lost with the screen that went away.
 */
function usePageFocus(
  pageId: string,
  headingId: string,
  router: { canGoBack: () => boolean },
): boolean {
  const [focused, setFocused] = useState(false);
  const kept = useRef<FocusMark | null>(null);
  const latest = useRef(router);
  useEffect(() => {
    latest.current = router;
  });
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      // A page the visit starts on begins at the top, as any web page does;
      // only a page reached from another one takes focus to its title.
      const stop = whileFocusLost(() => {
        if (!returnFocus(kept.current) && latest.current.canGoBack()) focusById(headingId);
      });
      return () => {
        stop();
        kept.current = focusMark(pageId);
        setFocused(false);
      };
    }, [pageId, headingId]),
  );
  return focused;
}

/**
 * The workspace's own news for the page in front: going offline (or any
 * failed refresh), a change saved on the device while offline, and coming
 * back, with the number of changes still waiting.
 */
function useSyncAnnouncements(focused: boolean, error: unknown, queued: number): void {
  const failure = error ? errorText(error) : '';
  // What was last said: a refresh clears and sets the error again within a
  // moment, so the state is compared once it has held still.
  const said = useRef({ failure, queued });
  useEffect(() => {
    if (!focused) {
      said.current = { failure, queued };
      return;
    }
    const settled = setTimeout(() => {
      const before = said.current;
      said.current = { failure, queued };
      const count = tx('{count} · Changes awaiting sync', { count: queued });
      if (failure !== before.failure) announce(failure === '' ? count : failure);
      if (failure !== '' && queued > before.queued) {
        announce(`${tx('Waiting to sync')} · ${tx('Saved on this device.')}`);
        announce(count);
      }
    }, settleFor);
    return () => clearTimeout(settled);
  }, [focused, failure, queued]);
}

const settleFor = 250;

const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { width: '100%', maxWidth: maxContentWidth, alignSelf: 'center' },
  header: { paddingTop: space.sm, paddingBottom: space.md },
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  account: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  eyebrow: { fontSize: fontSize.caption, lineHeight: lineHeight.caption },
  subtitle: { marginTop: space.sm, fontSize: fontSize.small, lineHeight: lineHeight.small },
  secondRow: {
    marginTop: space.xs,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: space.xs,
  },
  content: { paddingTop: space.sm, gap: space.xxl },
  formContent: { gap: space.lg },
  notice: { borderRadius: 12, padding: space.md, gap: space.xs },
  noticeText: { fontSize: fontSize.meta, lineHeight: lineHeight.detail },
  // In the browser the title never gets narrower than its longest word: the
  // actions beside it wrap below instead, as they must at 200% zoom.
  title: Platform.select({
    web: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto', maxWidth: '100%' },
    default: { flex: 1, minWidth: 0 },
  }),
});
