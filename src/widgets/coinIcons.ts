import type { ImageSourcePropType } from 'react-native';

/** Icon of each coin on the login page's selector; a coin without a row shows the polygon icon. */
export const _coinIcons: Readonly<Record<string, ImageSourcePropType>> = {
  polygon: require('../../assets/coins/pol.png'),
  dogecoin: require('../../assets/coins/doge.png'),
  ethereum: require('../../assets/coins/eth.png'),
  bitcoin: require('../../assets/coins/btc.png'),
  litecoin: require('../../assets/coins/ltc.png'),
  solana: require('../../assets/coins/sol.png'),
};

export function coinIcon(coin: string): ImageSourcePropType {
  return _coinIcons[coin] ?? _coinIcons.polygon;
}

/** "dogecoin" → "Dogecoin". */
export function coinDisplayName(coin: string): string {
  return coin.charAt(0).toUpperCase() + coin.slice(1);
}
