import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeLoadFailure } from './core/loadFailure';
import { FRAME_WAIT_MS } from './main';
import { advance, renderApp, useAppTimers } from './testing/renderApp';

// The navigator and the pages arrive as code of their own once the splash is up. Here their
// fetch takes 500 ms and fails as often as a test says, or stalls until the test lets it
// arrive; each test starts without them.
let mockFailures = 0;
let mockStalls = 0;
/** Lets the stalled fetches arrive after all. */
let mockStalled: (() => void)[] = [];
/** How often the app asked for the pages' code. */
let mockLoads = 0;
let mockSource: ReturnType<typeof import('./navigation/frameSource').createFrameSource>;
const mockFreshSource = () => {
  const { createFrameSource } = jest.requireActual('./navigation/frameSource');
  mockSource = createFrameSource(
    () =>
      new Promise((resolve, reject) => {
        if (mockStalls > 0) {
          mockStalls -= 1;
          mockStalled.push(() => resolve(jest.requireActual('./AppFrame')));
          return;
        }
        setTimeout(() => {
          if (mockFailures > 0) {
            mockFailures -= 1;
            reject(new Error('Loading chunk AppFrame failed'));
          } else {
            resolve(jest.requireActual('./AppFrame'));
          }
        }, 500);
      }),
  );
};
/** Starts the app anew (a reload, in the browser). */
const mockReloadApp = jest.fn();
jest.mock('./navigation/frameSource', () => ({
  loadedAppFrame: () => mockSource.loadedAppFrame(),
  loadAppFrame: () => {
    mockLoads += 1;
    return mockSource.loadAppFrame();
  },
  reloadApp: () => mockReloadApp(),
}));
beforeEach(() => {
  mockLoads = 0;
  mockReloadApp.mockClear();
  mockStalls = 0;
  mockStalled = [];
  mockFreshSource();
});

/** The splash shows now and hands over to the shell `pauseLeft` ms from now, not before. */
async function expectHandOverIn(pauseLeft: number) {
  expect(screen.getByTestId('splash.page')).toBeOnTheScreen();
  await advance(pauseLeft - 100);
  expect(screen.queryByTestId('main.page')).toBeNull();
  await advance(200);
  expect(screen.getByTestId('main.page')).toBeOnTheScreen();
}

describe('the pages arriving after the splash', () => {
  useAppTimers();

  it('says when they could not be fetched, fetches again on Retry, and keeps the pause from the first sight', async () => {
    mockFailures = 1;
    renderApp({ secure: { api_token: 'tok' } });
    await advance(0);
    expect(screen.getByTestId('splash.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash.loadError')).toBeNull();
    await advance(500);
    expect(screen.getByText('Network error: Loading chunk AppFrame failed')).toBeOnTheScreen();

    await advance(500);
    fireEvent.press(screen.getByTestId('splash.retry.button'));
    await advance(0);
    expect(screen.queryByTestId('splash.loadError')).toBeNull();
    await advance(500);
    // At 1.5 s the splash comes from the navigator, with 2.5 s of its pause left.
    await expectHandOverIn(2_500);
  });

  it('fetches them again by itself when the network comes back after a failed fetch', async () => {
    mockFailures = 1;
    const { net } = renderApp({ secure: { api_token: 'tok' } });
    await advance(500);
    expect(screen.getByTestId('splash.loadError')).toBeOnTheScreen();
    await net.report(['none']);
    await advance(1_000);
    expect(screen.getByTestId('noInternet.page')).toBeOnTheScreen();
    await net.report(['wifi']);
    await advance(0);
    expect(screen.queryByTestId('splash.loadError')).toBeNull();
    await advance(500);
    // The splash after the offline page keeps its own 4 seconds, 3.5 of them left.
    await expectHandOverIn(3_500);
  });

  it('offers Retry when their fetch stalls, and Retry starts the app anew', async () => {
    mockStalls = 1;
    renderApp({ secure: { api_token: 'tok' } });
    await advance(FRAME_WAIT_MS - 100);
    expect(screen.queryByTestId('splash.loadError')).toBeNull();
    await advance(100);
    expect(screen.getByText('Request timed out. Please try again.')).toBeOnTheScreen();
    // The stalled fetch would only be handed back: the app starts anew instead.
    fireEvent.press(screen.getByTestId('splash.retry.button'));
    expect(mockReloadApp).toHaveBeenCalledTimes(1);
    expect(mockLoads).toBe(1);
  });

  it('starts the app anew when the network comes back after a fetch stalled', async () => {
    mockStalls = 1;
    const { net } = renderApp({ secure: { api_token: 'tok' } });
    await advance(FRAME_WAIT_MS);
    await net.report(['none']);
    expect(mockReloadApp).not.toHaveBeenCalled();
    await net.report(['wifi']);
    expect(mockReloadApp).toHaveBeenCalledTimes(1);
  });

  it('takes a slow fetch that arrives after Retry was offered', async () => {
    mockStalls = 1;
    const { net } = renderApp({ secure: { api_token: 'tok' } });
    await advance(FRAME_WAIT_MS);
    expect(screen.getByTestId('splash.loadError')).toBeOnTheScreen();
    await act(async () => mockStalled.forEach((arrive) => arrive()));
    await advance(100);
    expect(screen.getByTestId('main.page')).toBeOnTheScreen();
    expect(mockLoads).toBe(1);
    // The offer is over: the network going and coming back later starts nothing anew.
    await net.report(['none']);
    await net.report(['wifi']);
    expect(mockReloadApp).not.toHaveBeenCalled();
  });

  it('draws them at once on a later start, once their code is in', async () => {
    const loading = mockSource.loadAppFrame();
    await advance(500);
    await loading;
    renderApp({ secure: { api_token: 'tok' } });
    await advance(0);
    // The first render already has them: the app never asks for them.
    expect(mockLoads).toBe(0);
    await expectHandOverIn(4_000);
    expect(mockLoads).toBe(0);
  });
});

describe('describeLoadFailure', () => {
  it.each([
    [
      new Error(
        'Loading module http://127.0.0.1:39137/_expo/static/js/web/AppFrame-bc.js failed. (error: http://127.0.0.1:39137/_expo/static/js/web/AppFrame-bc.js)',
      ),
      'Loading module failed.',
    ],
    [
      new TypeError('Failed to fetch dynamically imported module: https://app.example/a.js'),
      'Failed to fetch dynamically imported module:',
    ],
    ['timeout', 'timeout'],
  ])('%p reads %p', (error, text) => {
    expect(describeLoadFailure(error)).toBe(text);
  });
});
