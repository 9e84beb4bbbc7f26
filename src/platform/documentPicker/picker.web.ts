import { chooseBrowserFile } from './browserFileChooser';
import type { DocumentPicker, DocumentRequest } from './types';

/** The browser's file chooser, offering files by their names' endings. */
class BrowserDocumentPicker implements DocumentPicker {
  pickDocument(request: DocumentRequest) {
    const endings = [...new Set(request.extensions.map((e) => `.${e.toLowerCase()}`))];
    return chooseBrowserFile({ accept: endings.join(',') });
  }
}

export function createDocumentPicker(): DocumentPicker {
  return new BrowserDocumentPicker();
}
