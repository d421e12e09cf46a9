import { Text, View } from 'react-native';

import { cardStyles } from './cardStyles';

/** The fixed countdown badge in a card's top-right corner. */
export default function CardBadge() {
  return (
    <View style={cardStyles.badge}>
      <Text style={cardStyles.badgeText} allowFontScaling={false}>
        倒计时：20天12时
      </Text>
    </View>
  );
}

/** A card's title between two short bars. */
export function CardTitle({ title }: { title: string }) {
  return (
    <>
      <View style={cardStyles.bar} />
      <Text style={cardStyles.title} allowFontScaling={false}>
        {title}
      </Text>
      <View style={cardStyles.bar} />
    </>
  );
}
