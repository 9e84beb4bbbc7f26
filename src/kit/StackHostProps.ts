import type { ComponentType } from 'react';

import type { Navigator } from './Navigator';

/** What the stack host of either platform is given by the root. */
export interface StackHostProps {
  navigator: Navigator;
  pageFor: (name: string) => ComponentType;
  backgroundColor: string;
}
