/*
 * Feeds hand-built picker responses to toPickedFile, with no picker opened, and checks its three
 * outcomes: a file, null or a thrown error.
 */
import type { ImagePickerResponse } from 'react-native-image-picker';

import { toPickedFile } from '../native';

describe('phone image picker answers', () => {
  it.each<[string, ImagePickerResponse, unknown]>([
    [
      'a photo',
      { assets: [{ uri: 'file:///p.jpg', type: 'image/jpeg' }] },
      { uri: 'file:///p.jpg', contentType: 'image/jpeg' },
    ],
    [
      'a photo without a type',
      { assets: [{ uri: 'file:///p' }] },
      { uri: 'file:///p', contentType: 'image/jpeg' },
    ],
    ['a cancel', { didCancel: true }, null],
    ['no asset', { assets: [] }, null],
  ])('%s', (_name, response, expected) => {
    expect(toPickedFile(response)).toEqual(expected);
  });

  it('rejects an error code with its message', () => {
    // Wrapped in a function because toPickedFile throws synchronously; called directly, it would
    // fail the test before toThrow could look at the error.
    expect(() =>
      toPickedFile({ errorCode: 'permission', errorMessage: 'No camera access' }),
    ).toThrow('No camera access');
  });
});
