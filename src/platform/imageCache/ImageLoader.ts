/** Turns an image address into a URI an `Image` can draw. */
export interface ImageLoader {
  /**
   * The URI of the address when it is known without waiting (already resolved and still
   * fresh), else undefined.
   */
  cached(address: string): string | undefined;
  /** Resolves the address to a drawable URI; rejects when the picture cannot be fetched. */
  load(address: string): Promise<string>;
}
