import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Springs its content in each time `active` turns true. */
export default function BounceIn({ active, children }: { active: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    if (!active) return;
    progress.setValue(0);
    const spring = Animated.spring(progress, { toValue: 1, friction: 4, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [active, progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  const opacity = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  return <Animated.View style={{ opacity, transform: [{ scale }] }}>{children}</Animated.View>;
}
