import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { ThemeContext } from '../providers/AppStateContext';
import { ThemeProvider } from '../providers/ThemeProvider';
import { MemoryStore } from '../services/storage/KeyValueStore';
import { deferred } from '../testing/fakes';
import { usePullToRefresh } from './usePullToRefresh';

function Page({ load, refreshing }: { load: () => Promise<unknown>; refreshing?: boolean }) {
  return <ScrollView testID="page" refreshControl={usePullToRefresh(load, refreshing)} />;
}

const control = () => screen.UNSAFE_getByType(RefreshControl);

/** A theme whose stored choice has been read, so it does not change under the test. */
async function restoredTheme() {
  const theme = new ThemeProvider(new MemoryStore());
  await act(() => theme.restored);
  return theme;
}

describe('usePullToRefresh', () => {
  it('spins from the pull until the load settles, even when it fails', async () => {
    const first = deferred<void>();
    const load = jest.fn<Promise<unknown>, []>(() => first.promise);
    render(
      <ThemeContext.Provider value={await restoredTheme()}>
        <Page load={load} />
      </ThemeContext.Provider>,
    );
    expect(control().props.refreshing).toBe(false);
    act(() => control().props.onRefresh());
    expect(load).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    await act(async () => first.resolve());
    expect(control().props.refreshing).toBe(false);

    load.mockImplementation(() => Promise.reject(new Error('offline')));
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(false);
  });

  it("shows the page's own flag when it has one", async () => {
    render(
      <ThemeContext.Provider value={await restoredTheme()}>
        <Page load={async () => undefined} refreshing />
      </ThemeContext.Provider>,
    );
    expect(control().props.refreshing).toBe(true);
  });
});
