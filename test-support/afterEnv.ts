import { setImageLoader } from '../src/platform/imageCache';
import { FakeImageLoader } from '../src/platform/imageCache/FakeImageLoader';
import { setSecureStore } from '../src/platform/secureStore';
import { MemorySecureStore } from '../src/platform/secureStore/fake';

// Under Jest the phone's secure store and image database are mocks that keep nothing: every
// test gets fresh in-memory ones instead.
beforeEach(() => {
  setSecureStore(new MemorySecureStore());
  setImageLoader(new FakeImageLoader());
});
