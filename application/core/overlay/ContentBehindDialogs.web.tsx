import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setContentBehindDialogs } from './domDialogFocus';

/**
 * The frame of the scenes, under the overlay layer: inert while a dialog of that layer is open
 * (it takes no focus, key or tap, and assistive technology leaves it out).
 */
export function ContentBehindDialogs({ children }: { children: ReactNode }) {
  const content = useRef<View>(null);
  useLayoutEffect(() => {
    setContentBehindDialogs(content.current as unknown as HTMLElement | null);
    return () => setContentBehindDialogs(null);
  }, []);
  return (
    <View ref={content} style={styles.content} testID="scenes-frame">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
