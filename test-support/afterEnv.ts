import { setSecureStore } from '../src/platform/secureStore';
import { MemorySecureStore } from '../src/platform/secureStore/fake';

// The phone's secure store is a mock under Jest that keeps nothing: every test gets a fresh
// in-memory one instead.
beforeEach(() => {
  setSecureStore(new MemorySecureStore());
});
