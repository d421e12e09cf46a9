import { ScrollView } from 'react-native';

import WorldCupActivityCard from './WorldCupActivityCard';
import WorldCupMatchCard from './WorldCupMatchCard';

/** The World Cup panel: the activity card over the match card. */
export default function WorldCupHomePanel() {
  return (
    <ScrollView testID="world-cup-panel">
      <WorldCupActivityCard />
      <WorldCupMatchCard />
    </ScrollView>
  );
}
