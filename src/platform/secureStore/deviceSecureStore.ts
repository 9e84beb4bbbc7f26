import { MemorySecureStore } from './fake';
import type { SecureStore } from './index';

/** Without a platform (plain Node) nothing outlives the process. */
export const deviceSecureStore: SecureStore = new MemorySecureStore();
