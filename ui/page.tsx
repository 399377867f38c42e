import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/app-provider';
import { appDirection, errorText, tx } from '../i18n/text';
import { Avatar } from './avatar';
import { directionStyle, isRtl } from './direction';
import { Heading } from './heading';
import { IconButton } from './icon-button';
import { ListRow } from './list-row';
import { maxContentWidth, planHeader, sidePadding, type PageVariant } from './page-layout';
import { useColors } from './use-colors';
import { useDocumentTitle } from './use-document-title';
import { routes } from './routes';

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
  const padding = sidePadding(width);
  const block = { width: '100%' as const, maxWidth: maxContentWidth, alignSelf: 'center' as const };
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
        style={({ pressed }) => ({
          width: 48,
          height: 48,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <Avatar tone="brand" name={snapshot?.profile.user.name || tx('Account')} />
      </Pressable>
    ),
  };
  const eyebrowText = eyebrow ? (
    <Text style={[{ fontSize: 12, lineHeight: 18, color: colors.muted }, directionStyle()]}>
      {eyebrow}
    </Text>
  ) : null;
  return (
    <View
      role="main"
      style={{
        flex: 1,
        backgroundColor: colors.canvas,
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        direction: appDirection(),
      }}
    >
      <View style={[block, { paddingHorizontal: padding, paddingTop: 8, paddingBottom: 12 }]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {back ? (
            <IconButton
              name={isRtl() ? 'chevron-right' : 'chevron-left'}
              label={tx('Go back')}
              onPress={() => (router.canGoBack() ? router.back() : router.replace(routes.today))}
            />
          ) : null}
          <View style={{ flex: 1, minWidth: 0 }}>
            {plan.compact ? null : eyebrowText}
            <Heading size={plan.compact ? 21 : 28} level={1}>
              {title}
            </Heading>
            {plan.compact ? eyebrowText : null}
          </View>
          {plan.firstRow.map((name) => items[name])}
        </View>
        {subtitle ? (
          <Text
            style={[
              { marginTop: 8, fontSize: 14, lineHeight: 21, color: colors.muted },
              directionStyle(),
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
        {plan.secondRow && plan.secondRowItems.length > 0 ? (
          <View
            style={{
              marginTop: 4,
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'flex-end',
              gap: 4,
            }}
          >
            {plan.secondRowItems.map((name) => items[name])}
          </View>
        ) : null}
      </View>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          contentContainerStyle={[
            block,
            {
              paddingHorizontal: padding,
              paddingTop: 8,
              paddingBottom: plan.bottomSpace,
              gap: variant === 'form' ? 16 : 24,
            },
          ]}
        >
          {error || queue.length > 0 ? (
            <View style={{ backgroundColor: colors.tint, borderRadius: 12, padding: 12, gap: 4 }}>
              {error ? (
                <Text
                  accessibilityLiveRegion="polite"
                  style={[{ fontSize: 13, lineHeight: 20, color: colors.ink }, directionStyle()]}
                >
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
