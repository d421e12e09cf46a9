import type { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { SceneFrame } from '../coveredScenes';

// A phone with a notch and a home indicator, as the safe-area provider reports it:
//   render(<InPhoneWindow><DropDownMenu ... /></InPhoneWindow>)
//   render(inPhoneScene(<Articles />))   (a scene in its frame, on top)

type HostElement = ReturnType<typeof screen.getByTestId>;

export const phoneWindow: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

export function InPhoneWindow({
  metrics = phoneWindow,
  children,
}: {
  metrics?: Metrics;
  children: ReactNode;
}) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** The screen drawn as the top scene in its frame, on that phone. */
export function inPhoneScene(screen: ReactNode) {
  return (
    <InPhoneWindow>
      <SceneFrame covered={false} builtAhead={false}>
        {screen}
      </SceneFrame>
    </InPhoneWindow>
  );
}

function hostPadding(element: HostElement, side: 'paddingTop' | 'paddingBottom'): number {
  let sum = 0;
  for (let node: HostElement | null = element; node; node = node.parent) {
    // Composite components pass their style on to a host view; count each padding once.
    if (typeof node.type !== 'string') continue;
    const value = StyleSheet.flatten(node.props.style)?.[side];
    if (typeof value === 'number') sum += value;
  }
  return sum;
}

/** The top padding of the element and every view around it: how far it starts below the top. */
export const paddingAbove = (element: HostElement) => hostPadding(element, 'paddingTop');

/** The bottom padding of the element and every view around it. */
export const paddingBelow = (element: HostElement) => hostPadding(element, 'paddingBottom');
