import { palette } from '../../ui/theme';

export interface BrowserInputRequest {
  type: 'date' | 'time';
  value: string;
  min?: string;
  max?: string;
  step?: number;
  label: string;
  /** Whether a value may be given back; a refused one keeps the input open, marked invalid. */
  accepts(value: string): boolean;
}

const refusedText = 'Di luar rentang yang boleh dipilih';

/** Marks the browser's date and time inputs whose own picker button is hidden. */
const NO_INDICATOR_ATTRIBUTE = 'data-no-picker-indicator';

/**
 * The field under the input already shows the app's calendar or clock icon, so the browser's
 * own one is hidden; a tap on the field, the input over it included, opens the browser's picker.
 * The rule is added to the document once.
 */
function hidePickerIndicator(input: HTMLInputElement): void {
  if (!document.getElementById(NO_INDICATOR_ATTRIBUTE)) {
    const sheet = document.createElement('style');
    sheet.id = NO_INDICATOR_ATTRIBUTE;
    sheet.textContent = `input[${NO_INDICATOR_ATTRIBUTE}]::-webkit-calendar-picker-indicator{display:none}`;
    document.head.appendChild(sheet);
  }
  input.setAttribute(NO_INDICATOR_ATTRIBUTE, '');
}

interface Placement {
  container: HTMLElement;
  style: Partial<CSSStyleDeclaration>;
}

/**
 * Where the input goes: over the element that was tapped (the field), inside the same parent,
 * so it moves with it, stays inside an open sheet's focus, and the browser's picker opens there.
 */
function placement(): Placement {
  const active = document.activeElement;
  const parent = active instanceof HTMLElement ? active.parentElement : null;
  if (active instanceof HTMLElement && parent && active.offsetParent === parent) {
    return {
      container: parent,
      style: {
        position: 'absolute',
        left: `${active.offsetLeft}px`,
        top: `${active.offsetTop}px`,
        width: `${active.offsetWidth}px`,
        height: `${active.offsetHeight}px`,
      },
    };
  }
  return {
    container: document.body,
    style: {
      position: 'fixed',
      left: '16px',
      top: '16px',
      width: 'calc(100% - 32px)',
      height: '40px',
    },
  };
}

/**
 * Opens the browser's own date or time input over the tapped field and its picker with
 * `showPicker()`. Resolves with the value the user settles on, or with nothing when the user
 * leaves it (Escape, a tap elsewhere, focus moving on). A value from the browser's picker (or
 * filled in at once) is taken as soon as it comes; a typed one when the user presses Enter or
 * leaves the input, since every keystroke already makes a complete value.
 */
export function openBrowserInput(request: BrowserInputRequest): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = request.type;
    input.value = request.value;
    if (request.min !== undefined) input.min = request.min;
    if (request.max !== undefined) input.max = request.max;
    if (request.step !== undefined) input.step = String(request.step);
    input.setAttribute('aria-label', request.label);
    // Escape here leaves this input, not the sheet or dialog around it.
    input.setAttribute('data-owns-escape', '');
    hidePickerIndicator(input);
    const place = placement();
    Object.assign(input.style, place.style, {
      boxSizing: 'border-box',
      zIndex: '2147483647',
      font: 'inherit',
      padding: '0 12px',
      border: `1px solid ${palette.primary}`,
      borderRadius: '6px',
      background: palette.white,
    });

    let typed = false;
    let settled = false;

    const finish = (value: string | undefined) => {
      if (settled) return;
      settled = true;
      input.removeEventListener('change', onChange);
      input.removeEventListener('keydown', onKey);
      input.removeEventListener('blur', onBlur);
      document.removeEventListener('pointerdown', onOutside, true);
      input.remove();
      resolve(value);
    };

    /** Gives the value back when it is allowed; otherwise marks the input and keeps it open. */
    const offer = (): boolean => {
      const value = input.value;
      if (value !== '' && request.accepts(value)) {
        finish(value);
        return true;
      }
      input.setCustomValidity(value === '' ? '' : refusedText);
      input.setAttribute('aria-invalid', value === '' ? 'false' : 'true');
      return false;
    };

    const onChange = () => {
      if (!typed) offer();
      else {
        input.setCustomValidity('');
        input.setAttribute('aria-invalid', 'false');
      }
    };
    const onKey = (e: KeyboardEvent) => {
      e.stopPropagation();
      if (e.key === 'Escape') {
        e.preventDefault();
        finish(undefined);
      } else if (e.key === 'Enter') {
        e.preventDefault();
        offer();
      } else if (e.key !== 'Tab' && e.key !== 'Shift') {
        typed = true;
      }
    };
    const onBlur = () => {
      // The browser's picker takes the window's focus while open: that is not leaving the input.
      setTimeout(() => {
        if (settled || !document.hasFocus() || document.activeElement === input) return;
        if (!(typed && offer())) finish(undefined);
      }, 0);
    };
    const onOutside = (e: PointerEvent) => {
      if (e.target !== input) finish(undefined);
    };

    input.addEventListener('change', onChange);
    input.addEventListener('keydown', onKey);
    input.addEventListener('blur', onBlur);
    document.addEventListener('pointerdown', onOutside, true);
    place.container.appendChild(input);
    input.focus();
    try {
      input.showPicker();
    } catch {
      // Without a user's tap just before, or in an older browser: the input takes typing.
    }
  });
}
