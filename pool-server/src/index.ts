export { startPoolServer, type PoolServer, type PoolServerOptions } from './server.ts';
export { COINS, type Coin } from './coins.ts';
export { EXAMPLE_ADDRESSES, checkAddress, randomAddress } from './addresses.ts';
export { API_PREFIX } from './api.ts';
export { OPERATIONS, type Operation } from './scenarios.ts';
