/*
 * Checks that a Status begins as loading and that an autorun reading its kind and message runs at
 * once and after every setter.
 */
import { autorun } from 'mobx';

import { Status } from './Status';

test('starts loading and tells observers of every change', () => {
  const status = new Status();
  const seen: string[] = [];
  const stop = autorun(() => seen.push(`${status.kind}:${status.message}`));
  status.setSuccess();
  status.setError('[500] Server sibuk');
  status.setEmpty();
  status.setLoading();
  stop();
  expect(seen).toEqual(['loading:', 'success:', 'error:[500] Server sibuk', 'empty:', 'loading:']);
});
