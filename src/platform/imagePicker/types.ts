import type { PickedFile } from '../documentPicker/PickedFile';

export type { PickedFile } from '../documentPicker/PickedFile';

/** Where a picture comes from. */
export type ImageSourceKind = 'camera' | 'gallery';

/**
 * The platform's image picker: the picture as taken or stored (no resizing, no recompression,
 * no size check), or nothing when the user cancels or refuses access.
 */
export interface ImagePicker {
  pickImage(source: ImageSourceKind): Promise<PickedFile | undefined>;
}

/** In-memory picker for tests: answers with what it is told and records what it was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: ImageSourceKind[] = [];

  constructor(
    public answer: (source: ImageSourceKind) => PickedFile | undefined = () => undefined,
  ) {}

  async pickImage(source: ImageSourceKind): Promise<PickedFile | undefined> {
    this.asked.push(source);
    return this.answer(source);
  }
}
