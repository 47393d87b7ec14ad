/** The six coins, in the order the app lists them; each has its own server origin and data. */
export const COINS = ['dogecoin', 'litecoin', 'polygon', 'solana', 'ethereum', 'bitcoin'] as const;
export type Coin = (typeof COINS)[number];

export function isCoin(value: unknown): value is Coin {
  return typeof value === 'string' && (COINS as readonly string[]).includes(value);
}

/** Default ports: dogecoin 8101 … bitcoin 8106; the control port sits just below them. */
export const DEFAULT_BASE_PORT = 8101;
export const DEFAULT_CONTROL_PORT = 8100;

/** What the server publishes as the coin's payment gateway (deposit and withdrawal settings). */
export interface GatewaySettings {
  name: string;
  currency: string;
  cur_text: string;
  minimum_deposit: number;
  minimum_withdraw: number;
  maximum_withdraw: number;
  /** Fixed part of the withdrawal fee, in the coin. */
  fixed_charge: number;
  /** Percentage part of the withdrawal fee. */
  percent_charge: number;
}

/** General settings of the coin's pool. */
export interface GeneralSettings {
  site_name: string;
  cur_text: string;
  /** Price of 1 TH/s of hash power, in the coin. */
  dhs_price: number;
  /** Commission percentage paid to the referrer on a referred user's deposit. */
  referral_bonus: number;
}

export interface CoinSettings {
  gateway: GatewaySettings;
  general: GeneralSettings;
}

interface CoinDefaults {
  label: string;
  symbol: string;
  dhsPrice: number;
  minimumDeposit: number;
  minimumWithdraw: number;
  maximumWithdraw: number;
  fixedCharge: number;
}

const DEFAULTS: Record<Coin, CoinDefaults> = {
  dogecoin: {
    label: 'Dogecoin',
    symbol: 'DOGE',
    dhsPrice: 5,
    minimumDeposit: 10,
    minimumWithdraw: 20,
    maximumWithdraw: 50000,
    fixedCharge: 2,
  },
  litecoin: {
    label: 'Litecoin',
    symbol: 'LTC',
    dhsPrice: 0.05,
    minimumDeposit: 0.1,
    minimumWithdraw: 0.05,
    maximumWithdraw: 500,
    fixedCharge: 0.001,
  },
  polygon: {
    label: 'Polygon',
    symbol: 'POL',
    dhsPrice: 2,
    minimumDeposit: 5,
    minimumWithdraw: 5,
    maximumWithdraw: 20000,
    fixedCharge: 0.1,
  },
  solana: {
    label: 'Solana',
    symbol: 'SOL',
    dhsPrice: 0.02,
    minimumDeposit: 0.05,
    minimumWithdraw: 0.05,
    maximumWithdraw: 1000,
    fixedCharge: 0.001,
  },
  ethereum: {
    label: 'Ethereum',
    symbol: 'ETH',
    dhsPrice: 0.001,
    minimumDeposit: 0.005,
    minimumWithdraw: 0.005,
    maximumWithdraw: 50,
    fixedCharge: 0.0005,
  },
  bitcoin: {
    label: 'Bitcoin',
    symbol: 'BTC',
    dhsPrice: 0.0001,
    minimumDeposit: 0.0002,
    minimumWithdraw: 0.0005,
    maximumWithdraw: 2,
    fixedCharge: 0.00002,
  },
};

export const DEFAULT_REFERRAL_BONUS = 5;
export const DEFAULT_PERCENT_CHARGE = 1;

export function coinLabel(coin: Coin): string {
  return DEFAULTS[coin].label;
}

export function coinSymbol(coin: Coin): string {
  return DEFAULTS[coin].symbol;
}

/** A fresh copy of the coin's default settings. */
export function defaultSettings(coin: Coin): CoinSettings {
  const d = DEFAULTS[coin];
  return {
    gateway: {
      name: `${d.label} wallet`,
      currency: d.symbol,
      cur_text: d.symbol,
      minimum_deposit: d.minimumDeposit,
      minimum_withdraw: d.minimumWithdraw,
      maximum_withdraw: d.maximumWithdraw,
      fixed_charge: d.fixedCharge,
      percent_charge: DEFAULT_PERCENT_CHARGE,
    },
    general: {
      site_name: `DO ZOVI ${d.label} pool`,
      cur_text: d.symbol,
      dhs_price: d.dhsPrice,
      referral_bonus: DEFAULT_REFERRAL_BONUS,
    },
  };
}

/**
 * Default mining rate, in coins per TH/s per second: one TH/s earns its own price back in an hour,
 * so a balance visibly grows between two loads of the dashboard on every coin.
 */
export function defaultMiningRate(coin: Coin): number {
  return DEFAULTS[coin].dhsPrice / 3600;
}
