import type { OfflineAssets } from '../types';
import { preloadAssets } from '../web';

describe('browser preloading for offline screens', () => {
  const fetched: string[] = [];
  const face = (family: string, fails = false) => ({
    family,
    load: jest.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve())),
  });
  // Browsers report a family as it was declared, quoted or not.
  const faces = [face('"Camphor-Bold"'), face('IconFont', true), face('Camphor-LightItalic')];

  beforeAll(() => {
    Object.assign(globalThis, {
      document: { fonts: { forEach: (each: (face: unknown) => void) => faces.forEach(each) } },
      Image: class {
        set src(address: string) {
          fetched.push(address);
        }
      },
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'Image');
  });

  it('once the page is idle, loads only the named font faces and fetches each picture by its address', async () => {
    // The browser build imports a picture as its address; the phones as a number.
    const images = [
      '/assets/offline.png',
      { uri: '/assets/error.png' },
      7,
    ] as unknown as OfflineAssets['images'];
    const idle: (() => void)[] = [];
    Object.assign(globalThis, { requestIdleCallback: (work: () => void) => idle.push(work) });
    preloadAssets({ images, fontFamilies: ['Camphor-Bold', 'IconFont'] });
    expect(fetched).toEqual([]);
    idle.forEach(work => work());
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');

    expect(faces.map(each => each.load.mock.calls.length)).toEqual([1, 1, 0]);
    expect(fetched).toEqual(['/assets/offline.png', '/assets/error.png']);
    // A face that fails to load is not an error of the app.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
});
