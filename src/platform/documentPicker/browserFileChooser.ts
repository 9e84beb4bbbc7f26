import { unknownFileType, type PickedFile } from './PickedFile';

export interface FileChooserRequest {
  /** The `accept` list of the chooser: a hint to the browser, not a check. */
  accept: string;
  /** "environment": the rear camera, on phones whose browser offers it. */
  capture?: 'environment';
}

// Browsers without the chooser's "cancel" event: the window gets its focus back when the chooser
// closes, and a chosen file's "change" follows within this time.
const focusFallbackMs = 1500;

/**
 * The browser's file chooser for one file. Resolves with the chosen file, or nothing when the
 * chooser is cancelled. Must start from a user's tap: browsers open it only then.
 */
export function chooseBrowserFile(request: FileChooserRequest): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.style.display = 'none';
    let settled = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;

    const finish = (file: PickedFile | undefined) => {
      if (settled) return;
      settled = true;
      if (fallback) clearTimeout(fallback);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => {
      fallback = setTimeout(() => finish(undefined), focusFallbackMs);
    };

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? {
              uri: URL.createObjectURL(file),
              name: file.name,
              type: file.type || unknownFileType,
              size: file.size,
              blob: file,
            }
          : undefined,
      );
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    // Added after the chooser has taken the focus, so the tap's own focus does not count.
    setTimeout(() => {
      if (!settled) window.addEventListener('focus', onFocus);
    }, 0);
    input.click();
  });
}
