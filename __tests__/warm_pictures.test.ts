/*
 * Checks that warmPictures turns picture ids into addresses and hands them to the image cache in
 * one call, and that a failure at any step ends as one log line, not as an error on the page.
 */
import { Log } from '../src/platform/log';
import { warmPictures } from '../src/widgets/warm_pictures.web';
import { captureLog } from './support/fakes';

// The browser's variant, under jest's phone preset: the asset table and the image cache are stood in for.
const mockFromModule = jest.fn((id: number) => ({ uri: `/assets/picture-${id}.webp` }));
const mockPrefetch = jest.fn((_uris: string[]) => Promise.resolve(true));
// The arrow function looks up the mock when it is called, which lets this factory be lifted above
// the declarations it mentions.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => mockFromModule(id) } }));
jest.mock('expo-image', () => ({ Image: { prefetch: (uris: string[]) => mockPrefetch(uris) } }));

afterEach(() => Log.install());

describe('pictures fetched ahead in the browser', () => {
  it('asks the image cache for the address of every picture at once', () => {
    warmPictures([3, 7]);
    expect(mockPrefetch).toHaveBeenCalledTimes(1);
    expect(mockPrefetch).toHaveBeenCalledWith(['/assets/picture-3.webp', '/assets/picture-7.webp']);
  });

  // Each arrangement holds for one call only, so the next row starts from the working mocks.
  it.each([
    ['a picture fails to load', () => mockPrefetch.mockResolvedValueOnce(false), 'a picture did not load'],
    ['the image cache rejects', () => mockPrefetch.mockRejectedValueOnce(new Error('offline')), 'Error: offline'],
    [
      'a picture is not in the asset table',
      () =>
        mockFromModule.mockImplementationOnce(() => {
          throw new Error('no asset 9');
        }),
      'Error: no asset 9',
    ],
  ])('%s: a log line, and nothing thrown at the page', async (_case, arrange, reason) => {
    const lines = captureLog();
    arrange();
    expect(() => warmPictures([9])).not.toThrow();
    // A failed prefetch is logged from a promise reaction, so it gets one turn of the microtask
    // queue before the lines are compared.
    await Promise.resolve();
    expect(lines).toEqual([`I pictures not fetched ahead: ${reason}`]);
  });
});
