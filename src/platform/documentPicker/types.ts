import type { PickedFile } from './PickedFile';

export * from './PickedFile';

/** The extensions of a document upload: PDF, PNG, JPEG and JPG files, as their names end. */
export const documentExtensions: readonly string[] = [
  'PDF',
  'PNG',
  'JPEG',
  'JPG',
  'pdf',
  'png',
  'jpeg',
  'jpg',
];

export interface DocumentRequest {
  /** Allowed endings of the file's name, without the dot, compared as written. */
  readonly extensions: readonly string[];
}

/** The picked file's name does not end in one of the allowed extensions. */
export class DocumentTypeError extends Error {
  constructor(readonly fileName: string) {
    super(`File type not allowed: ${fileName}`);
    this.name = 'DocumentTypeError';
  }
}

/** The platform's document picker: any file; the name check is done by `pickDocument`. */
export interface DocumentPicker {
  pickDocument(request: DocumentRequest): Promise<PickedFile | undefined>;
}

/** Whether the name ends in "." and one of the extensions (case as listed). */
export function hasAllowedExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return false;
  return extensions.includes(name.slice(dot + 1));
}

/** In-memory picker for tests: answers with what it is told and records what it was asked. */
export class FakeDocumentPicker implements DocumentPicker {
  readonly asked: DocumentRequest[] = [];

  constructor(
    public answer: (request: DocumentRequest) => PickedFile | undefined = () => undefined,
  ) {}

  async pickDocument(request: DocumentRequest): Promise<PickedFile | undefined> {
    this.asked.push(request);
    return this.answer(request);
  }
}
