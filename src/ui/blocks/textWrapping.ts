/** Phones break a word that does not fit a line by themselves: nothing to set. */
export function useTextWrapping(): void {}
