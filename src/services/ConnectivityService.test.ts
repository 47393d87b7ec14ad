import {
  ConnectivityService,
  type ConnectionKind,
  type ConnectivitySource,
} from './ConnectivityService';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { kindsOf, netInfoSource } from './netInfoSource';

function fakeSource(initial: ConnectionKind[] | Error) {
  let handler: ((kinds: ConnectionKind[]) => void) | undefined;
  const cancel = jest.fn();
  const source: ConnectivitySource = {
    current: jest.fn(() =>
      initial instanceof Error ? Promise.reject(initial) : Promise.resolve(initial),
    ),
    subscribe: (h) => {
      handler = h;
      return cancel;
    },
  };
  return { source, cancel, report: (kinds: ConnectionKind[]) => handler?.(kinds) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ConnectivityService', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile', 'vpn'], true],
    [['other'], true],
    [[], false],
    [['none'], false],
    [['wifi', 'none'], false],
  ])('report %j counts as connected: %p', async (kinds, connected) => {
    const { source } = fakeSource(kinds);
    const service = new ConnectivityService(source);
    await flush();
    expect(service.isConnected).toBe(connected);
  });

  it('notifies only on real changes', async () => {
    const { source, report } = fakeSource(['wifi']);
    const service = new ConnectivityService(source);
    const notified = jest.fn();
    service.addListener(notified);
    await flush();
    expect(notified).not.toHaveBeenCalled();
    report(['none']);
    report(['none']);
    report([]);
    expect(notified).toHaveBeenCalledTimes(1);
    report(['mobile']);
    report(['wifi']);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(service.isConnected).toBe(true);
  });

  it('keeps its state when the query fails, and re-checks on demand', async () => {
    const { source } = fakeSource(new Error('no service'));
    const service = new ConnectivityService(source);
    await flush();
    expect(service.isConnected).toBe(true);
    (source.current as jest.Mock).mockResolvedValueOnce(['none']);
    await service.checkConnectivity();
    expect(service.isConnected).toBe(false);
  });

  it('cancels its subscription when disposed', () => {
    const { source, cancel } = fakeSource(['wifi']);
    new ConnectivityService(source).dispose();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('kindsOf (platform report)', () => {
  it.each([
    [{ type: 'wifi', isConnected: true }, ['wifi']],
    [{ type: 'cellular', isConnected: true }, ['mobile']],
    [{ type: 'other', isConnected: true }, ['other']],
    [{ type: 'unknown', isConnected: false }, ['none']],
    [{ type: 'wifi', isConnected: false }, ['none']],
    [{ type: 'none', isConnected: null }, ['none']],
    [{ type: 'unknown', isConnected: null }, ['other']],
  ] as const)('%j → %j', (state, kinds) => {
    expect(kindsOf(state as never)).toEqual(kinds);
  });
});

describe('the platform source', () => {
  it('asks the platform afresh rather than repeat the state last reported', async () => {
    const state = (type: string, isConnected: boolean) => ({ type, isConnected }) as NetInfoState;
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state('none', false));
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce(state('wifi', true));
    await expect(netInfoSource.current()).resolves.toEqual(['wifi']);
  });
});
