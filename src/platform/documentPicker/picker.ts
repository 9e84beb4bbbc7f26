import { FakeDocumentPicker, type DocumentPicker } from './types';

/** Without a platform (type checks, plain Node) the picker is always cancelled. */
export function createDocumentPicker(): DocumentPicker {
  return new FakeDocumentPicker();
}
