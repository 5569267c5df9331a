// The page stack on the web. The native stack's web view draws every screen through the navigation
// elements kit (frame-size watchers, header contexts, an animated header height per screen), which
// costs the first page a tenth of its start; a browser needs none of it. Same router, same events,
// same options as the pages set them: one screen in front, the ones under it kept but hidden, and the
// bar (title, back, right-hand item) only for pages that ask for it.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type Route,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles/tokens';

type Options = NativeStackNavigationOptions;
type StackDescriptor = Descriptor<Options, NavigationProp<ParamListBase>, Route<string>>;

/** The header's height on the web, as the native stack draws it there. */
export const HEADER_HEIGHT = 64;

function HeaderBar({
  options,
  canGoBack,
  onBack,
}: {
  options: Options;
  canGoBack: boolean;
  onBack: () => void;
}) {
  // Read through the hook, so the name follows a change of language.
  const t = useI18n();
  const tint = options.headerTintColor ?? colors.black;
  const background = StyleSheet.flatten(options.headerStyle)?.backgroundColor;
  const title = typeof options.title === 'string' ? options.title : '';
  const right = options.headerRight?.({ tintColor: tint, canGoBack });
  return (
    <View style={[styles.header, background ? { backgroundColor: background } : null]} testID="stack-header">
      <View style={styles.side}>
        {canGoBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            testID="stack-header-back"
            style={styles.back}
            hitSlop={8}
          >
            <View style={[styles.chevron, { borderColor: tint }]} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.title, { color: tint }]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const Scene = memo(function Scene({
  descriptor,
  focused,
  canGoBack,
}: {
  descriptor: StackDescriptor;
  focused: boolean;
  canGoBack: boolean;
}) {
  const { options, navigation, render } = descriptor;
  return (
    <View style={[StyleSheet.absoluteFill, { display: focused ? 'flex' : 'none' }]} aria-hidden={!focused}>
      {options.headerShown ? (
        <HeaderBar options={options} canGoBack={canGoBack} onBack={navigation.goBack} />
      ) : null}
      <View style={[styles.content, options.contentStyle]}>{render()}</View>
    </View>
  );
});

function StackView({
  state,
  descriptors,
  describe,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: Route<string>, placeholder: boolean) => StackDescriptor;
}): ReactNode {
  const preloaded = state.preloadedRoutes.filter((route) => !descriptors[route.key]);
  return (
    <View style={styles.fill}>
      {state.routes.map((route, i) => (
        <Scene
          key={route.key}
          descriptor={descriptors[route.key]}
          focused={i === state.index}
          canGoBack={i > 0}
        />
      ))}
      {preloaded.map((route) => (
        <Scene key={route.key} descriptor={describe(route, true)} focused={false} canGoBack />
      ))}
    </View>
  );
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function WebStackNavigator(props: Props) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    Options,
    Record<string, never>
  >(StackRouter, props);
  return (
    <NavigationContent>
      <StackView state={state} descriptors={descriptors} describe={describe} />
    </NavigationContent>
  );
}

/** Used as the native stack's factory is: the same screens, options and navigation object. */
export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  side: { width: 72, height: '100%', flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 16 },
  back: { height: '100%', paddingHorizontal: 16, justifyContent: 'center' },
  chevron: {
    width: 12,
    height: 12,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginLeft: 4,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '500' },
});
