/*
 * Plays the camera and the photo library from a script: a test queues answers through the driver,
 * and each pick takes the oldest one. The queue, the record of sources and the hold are module
 * state behind both exported objects, so they last from test to test until reset is called.
 */
import type { ImagePicker, PickedFile } from './types';

type Answer = PickedFile | null | Error;
type Source = 'camera' | 'library';

let answers: Answer[] = [];
let opened: Source[] = [];
let hold: { promise: Promise<void>; release: () => void } | null = null;

async function pick(source: Source): Promise<PickedFile | null> {
  opened.push(source);
  // Taken before the wait, so picks held open together get their answers in call order; an empty
  // queue counts as a cancel.
  const answer = answers.length > 0 ? answers.shift() : null;
  if (hold) {
    await hold.promise;
  }
  if (answer instanceof Error) {
    throw answer;
  }
  return answer ?? null;
}

export const imagePicker: ImagePicker = {
  getImageFromCamera: () => pick('camera'),
  getImageFromLibrary: () => pick('library'),
};

/** Test driver: scripts the next answers (a file, null for a cancel, or a failure). */
export const imagePickerDriver = {
  answer(...next: Answer[]): void {
    answers.push(...next);
  },
  /** Keeps every picker open until `release` is called. */
  holdOpen(): void {
    let release = () => {};
    const promise = new Promise<void>(resolve => {
      release = resolve;
    });
    hold = { promise, release };
  },
  release(): void {
    hold?.release();
    hold = null;
  },
  get opened(): readonly Source[] {
    return opened;
  },
  reset(): void {
    answers = [];
    opened = [];
    // Picks still waiting settle with the answers they already took; clearing the hold alone would
    // leave them pending.
    hold?.release();
    hold = null;
  },
};
