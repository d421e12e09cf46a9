import { Image, StyleSheet, View } from 'react-native';

import { useSceneInsets } from '../navigation/sceneInsets';
import { Size } from '../theme/sizing';

const loadingPicture = require('../../images/loading.gif');

interface Props {
  /** Screen units from the top inset to the picture; missing centres it. */
  top?: number;
}

/**
 * Covers the whole window, with the loading picture centred or at an offset below the top inset,
 * as the scenes' content is.
 */
export function LoadingOverlay({ top }: Props) {
  const side = Size(100);
  const insets = useSceneInsets();
  return (
    <View
      testID="loading-overlay"
      style={[styles.cover, top === undefined ? styles.centred : { paddingTop: insets.top + top }]}
    >
      <Image
        testID="loading-picture"
        source={loadingPicture}
        style={{ width: side, height: side }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  centred: {
    justifyContent: 'center',
  },
});
