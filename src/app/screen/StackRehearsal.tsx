// A pushed screen drawn unseen in a stack of its own, with the header and options a push gives
// it: the first real opening of that screen then finds the stack's, the header's and the
// screen's code run once and their styles made. Its own navigation tree: it never touches the
// app's navigation state, address, history or document title.
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useState } from 'react';

import type { ScreenName, ScreenParams } from '../../platform/navigationTypes';
import { PortsProvider, type Ports } from '../../platform/ports';
import { Unseen } from '../../platform/unseen';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { toNativeStackOptions } from '../nativeStackOptions';
import type { RegisteredScreen } from '../screenTypes';
import { pushTopBar, resolveTopBar, stackDefaults } from '../topBar';

type RehearsalStack = { Below: undefined; Rehearsed: undefined };
const Stack = createNativeStackNavigator<RehearsalStack>();

/** The entry beneath, so that the header shows its back control as a pushed screen's does. */
const Below = () => null;

const NO_TITLE = { enabled: false };

export function StackRehearsal<N extends ScreenName>({
  screen,
  params,
  title,
  ports,
}: {
  screen: RegisteredScreen<N>;
  params: ScreenParams[N];
  title: string;
  ports: Ports;
}) {
  const options = toNativeStackOptions(
    resolveTopBar(stackDefaults(), screen.options?.topBar, pushTopBar(title)),
    'rehearsal',
    useReducedMotion(),
  );
  const [stack] = useState(() => createNavigationContainerRef<RehearsalStack>());
  // Made once: a new component at each drawing would draw the screen afresh.
  const [Rehearsed] = useState(
    () =>
      function Rehearsed() {
        return createElement(screen, { componentId: 'rehearsal', params });
      },
  );
  return (
    <Unseen>
      <PortsProvider ports={ports}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={stack}
            documentTitle={NO_TITLE}
            // Pushed as a tile's press pushes it, onto the entry beneath.
            onReady={() => stack.navigate('Rehearsed')}
          >
            <Stack.Navigator>
              <Stack.Screen name="Below" component={Below} options={{ headerShown: false }} />
              <Stack.Screen name="Rehearsed" component={Rehearsed} options={options} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </PortsProvider>
    </Unseen>
  );
}
