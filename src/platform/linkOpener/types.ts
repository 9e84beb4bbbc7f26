/** Opens an address in another application (the browser), outside this one. */
export interface LinkOpener {
  /** Resolves true when the address was handed over, false when nothing could open it. */
  openExternal(url: string): Promise<boolean>;
}

/** In-memory opener for tests: records what it was asked to open and answers as told. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  constructor(private readonly canOpen: (url: string) => boolean = () => true) {}

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.canOpen(url);
  }
}
