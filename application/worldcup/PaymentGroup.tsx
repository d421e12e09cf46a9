import { Text } from 'react-native';

import { openScene } from '../core/navigation/navigation';
import GuessConfirmCard, { cardTextStyles } from './GuessConfirmCard';

export interface PaymentGroupProps {
  close?: unknown;
}

/** The bet confirmation of a single match; "去支付" leads to the payment centre. */
export default function PaymentGroup({ close }: PaymentGroupProps) {
  const closeCard = () => (close as () => void)();
  return (
    <GuessConfirmCard
      height={460}
      close={close}
      testID="payment-group"
      buttons={[
        { label: '再考虑一下', onPress: closeCard, testID: 'payment-group-cancel' },
        {
          label: '去支付',
          onPress: () => {
            openScene('PayCenter');
            closeCard();
          },
          testID: 'payment-group-pay',
        },
      ]}
    >
      <Text style={cardTextStyles.main} allowFontScaling={false}>
        俄罗斯VS葡萄牙
      </Text>
      <Text style={cardTextStyles.line} allowFontScaling={false}>
        你的选择是：俄罗斯胜 赔率6.66
      </Text>
      <Text style={cardTextStyles.line} allowFontScaling={false}>
        您的押注金额：500ZEQ
      </Text>
    </GuessConfirmCard>
  );
}
