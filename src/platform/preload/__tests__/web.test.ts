import { preloadAssets } from '../web';

describe('browser preloading for offline screens', () => {
  const fetched: string[] = [];
  const faces = [
    { load: jest.fn(() => Promise.resolve()) },
    { load: jest.fn(() => Promise.reject(new Error('offline'))) },
  ];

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

  it('loads every font face and fetches each picture by its address', async () => {
    // The browser build imports a picture as its address; the phones as a number.
    const images = [
      '/assets/offline.png',
      { uri: '/assets/error.png' },
      7,
    ] as unknown as Parameters<typeof preloadAssets>[0];
    preloadAssets(images);
    expect(faces.every(face => face.load.mock.calls.length === 1)).toBe(true);
    expect(fetched).toEqual(['/assets/offline.png', '/assets/error.png']);
    // A face that fails to load is not an error of the app.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
});
