import AsyncStorage from '@react-native-async-storage/async-storage';

import { setApiBaseUrl, setHttpTransport } from '../src/core/api/ApiClient';
import { Navigator, installNavigator } from '../src/kit/Navigator';
import { setNoticeLooks } from '../src/kit/notices';
import { overlays } from '../src/kit/overlays';
import { MemoryCrashReporter, setCrashReporter } from '../src/platform/crash';
import { setImageLoader } from '../src/platform/imageCache';
import { FakeImageLoader } from '../src/platform/imageCache/FakeImageLoader';
import { setLinkOpener } from '../src/platform/linkOpener';
import { InMemoryPush, setPushService } from '../src/platform/push';
import { setSecureStore } from '../src/platform/secureStore';
import { MemorySecureStore } from '../src/platform/secureStore/fake';
import { noticeLooks } from '../src/ui/noticeLooks';

/**
 * Every module-level singleton starts afresh for each test, so no test inherits another's
 * overlays, routes, HTTP fake, base address, stores or phone fakes. Under Jest the phone's
 * secure store and image database are mocks that keep nothing, hence in-memory ones.
 */
beforeEach(async () => {
  overlays.closeAll();
  while (overlays.snackbar) overlays.dismissSnackbar();
  // As the app root sets it when it loads, for tests that never load the root.
  setNoticeLooks(noticeLooks);
  installNavigator(new Navigator());
  setHttpTransport();
  setApiBaseUrl();
  setPushService(new InMemoryPush());
  setCrashReporter(new MemoryCrashReporter());
  setLinkOpener(undefined);
  setSecureStore(new MemorySecureStore());
  setImageLoader(new FakeImageLoader());
  await AsyncStorage.clear();
});
