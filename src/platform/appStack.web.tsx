// The app's one stack navigator in the browser: React Navigation's own stack router, state,
// linking and events, with each entry drawn as two bare boxes (its header and its content)
// instead of the native stack's browser view. That view wraps every entry in a safe-area
// provider, an animated background, a header measured after it is laid out (a forced layout
// in the tap's task, then a second drawing) and an animated header height, for a stack that
// never animates in the browser. The options are the native stack's, read the same way.
import {
  createNavigatorFactory,
  type Descriptor,
  NavigationProvider,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';

import { headerTitleOf } from './headerTitle';
import { pageStyleSheet } from './pageStyleSheet';

pageStyleSheet('plain-stack', [
  '.plain-stack{position:relative;display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0}',
  '.plain-stack-entry{position:absolute;top:0;left:0;right:0;bottom:0;display:flex;flex-direction:column;min-height:0;min-width:0;box-sizing:border-box}',
  '.plain-stack-covered{display:none}',
  '.plain-stack-header{position:relative;display:flex;flex-direction:column;flex-shrink:0;z-index:1}',
  '.plain-stack-header-over{position:absolute;top:0;left:0;right:0}',
  '.plain-stack-content{position:relative;display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0}',
]);

type NativeStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

type BuildHref = ReturnType<typeof useLinkBuilder>['buildHref'];

const StackEntry = memo(function StackEntry({
  descriptor,
  below,
  buildHref,
  onTop,
  background,
}: {
  descriptor: NativeStackDescriptor;
  /** The entry beneath, whose title and address the back control gives. */
  below: NativeStackDescriptor | undefined;
  buildHref: BuildHref;
  /** The entry on show; the ones beneath stay in the page, hidden. */
  onTop: boolean;
  background: string;
}) {
  const { options, navigation, route, render } = descriptor;
  const back = useMemo<NativeStackHeaderProps['back']>(
    () =>
      below && {
        title: headerTitleOf(below.options, below.route.name),
        href: buildHref(below.route.name, below.route.params),
      },
    [below, buildHref],
  );
  // The app gives every entry's header its own drawing: an entry without one shows none.
  const shown = options.headerShown !== false && options.header !== undefined;
  return (
    <div
      className={onTop ? 'plain-stack-entry' : 'plain-stack-entry plain-stack-covered'}
      style={{ backgroundColor: background }}
      aria-hidden={!onTop || undefined}
    >
      {shown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <div
            className={
              options.headerTransparent === true
                ? 'plain-stack-header plain-stack-header-over'
                : 'plain-stack-header'
            }
          >
            {options.header?.({ back, options, route, navigation })}
          </div>
        </NavigationProvider>
      ) : null}
      <div className="plain-stack-content">{render()}</div>
    </div>
  );
});

function PlainStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { buildHref } = useLinkBuilder();
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <div className="plain-stack">
        {state.routes.map((route, index) => (
          <StackEntry
            key={route.key}
            descriptor={descriptors[route.key] as NativeStackDescriptor}
            below={index > 0 ? descriptors[state.routes[index - 1].key] : undefined}
            buildHref={buildHref}
            onTop={index === state.index}
            background={colors.background}
          />
        ))}
      </div>
    </NavigationContent>
  );
}

/** Made as the native stack's navigator is: the same options, events and props. */
export function createAppStack<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainStackNavigator)(config);
}
