import type { AreaSeed } from '../state';

/** One source entry as the service keeps it: the kind as sent, the reference id or text. */
export interface SourceEntry {
  id: string;
  source: string;
  reference: string;
  updated_at: string;
}

export interface SourceArea {
  /** Entries by account id; an account's list starts from the source of its registration. */
  sources: Map<number, SourceEntry[]>;
  nextSourceId: number;
}

export const sourceSeed: AreaSeed<SourceArea> = {
  area: 'sources',
  seed: () => ({ sources: new Map(), nextSourceId: 31 }),
};
