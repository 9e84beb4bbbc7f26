import type { RefObject } from 'react';

/**
 * Phones move the screen reader into a modal view themselves, and have no Tab key: nothing to
 * do here. The web form keeps the keyboard focus inside the top overlay.
 */
export function useOverlayFocus(_node: RefObject<unknown>, _open: boolean): void {}
