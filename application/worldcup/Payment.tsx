import { Text } from 'react-native';

import GuessConfirmCard, { cardTextStyles } from './GuessConfirmCard';

export interface PaymentProps {
  close?: unknown;
}

/** The cost confirmation of a champion guess; both buttons only close it. */
export default function Payment({ close }: PaymentProps) {
  const closeCard = () => (close as () => void)();
  return (
    <GuessConfirmCard
      height={521}
      close={close}
      testID="payment"
      buttons={[
        { label: '再考虑一下', onPress: closeCard, testID: 'payment-cancel' },
        { label: '确认', onPress: closeCard, testID: 'payment-confirm' },
      ]}
    >
      <Text style={cardTextStyles.main} allowFontScaling={false}>
        本次竞猜将消耗50Power
      </Text>
      <Text style={cardTextStyles.small} allowFontScaling={false}>
        已选冠军队伍：俄罗斯
      </Text>
    </GuessConfirmCard>
  );
}
