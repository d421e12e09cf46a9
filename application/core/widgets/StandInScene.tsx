import { View } from 'react-native';

import TitleBar from './TitleBar';

/** A registered scene whose screen is not built yet: its key in the title bar and a back arrow. */
export default function StandInScene({ sceneKey }: { sceneKey: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <TitleBar title={sceneKey} />
    </View>
  );
}
