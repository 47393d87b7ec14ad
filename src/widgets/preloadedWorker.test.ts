import { preloadWorker } from './preloadedWorker';

describe('preloadWorker', () => {
  const created: string[] = [];
  beforeEach(() => {
    created.length = 0;
    Object.assign(globalThis, {
      Worker: class {
        constructor(url: string) {
          created.push(url);
        }
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { Worker?: unknown }).Worker;
    jest.restoreAllMocks();
  });

  it('fetches the script when scheduled and starts the worker later from its text, offline or not', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('self.onmessage = () => {};'));
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:worker-1');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    let scheduled: (() => void) | undefined;
    const start = preloadWorker('/worker.js', (task) => (scheduled = task));
    expect(fetchMock).not.toHaveBeenCalled();
    scheduled?.();
    expect(fetchMock).toHaveBeenCalledWith('/worker.js');
    fetchMock.mockRejectedValue(new TypeError('offline'));

    const worker = await start();
    expect(worker).toBeDefined();
    expect(created).toEqual(['blob:worker-1']);
    expect(revoke).toHaveBeenCalledWith('blob:worker-1');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fetch fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server refuses', () => Promise.resolve(new Response('gone', { status: 404 }))],
  ])('gives no worker when %s', async (_, answer) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    expect(await preloadWorker('/worker.js', () => undefined)()).toBeUndefined();
    expect(created).toHaveLength(0);
  });
});
