/*
 * Checks which image addresses may be drawn, first on the predicate alone and then through the
 * rendered component. Both suites run over the same refused table, so a row added there is tested
 * as a string and as a prop. The component finds its loader in module state, which is replaced
 * before each rendering test, and the loader's list of requests shows whether a fetch was asked
 * for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeImageLoader } from './FakeImageLoader';
import { isDrawableAddress } from './imageAddress';
import { setImageLoader } from './index';
import { NetworkImage } from './NetworkImage';

/**
 * The pattern ignores case and looks no further than the first host character, so capitals, ports,
 * escapes and queries all pass.
 */
const drawn: readonly string[] = [
  'https://cdn.example.id/client/logo.png',
  'http://10.0.2.2:8080/files/a1b2.jpg',
  'HTTPS://CDN.EXAMPLE.ID/LOGO.PNG',
  'https://cdn.example.id/foto%20baru.jpg?v=2#x',
];

const refused: readonly [string, string][] = [
  ['empty', ''],
  ['javascript', 'javascript:alert(1)'],
  ['javascript in capitals', 'JavaScript:alert(1)'],
  ['data svg', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"></svg>'],
  ['data png', 'data:image/png;base64,iVBORw0KGgo='],
  ['blob', 'blob:https://app.example.id/6f1c0c1e'],
  ['file', 'file:///etc/passwd'],
  ['content', 'content://media/external/images/1'],
  ['ftp', 'ftp://files.example.id/logo.png'],
  ['relative path', '/files/logo.png'],
  ['scheme-relative', '//evil.example/logo.png'],
  ['leading blank the browser would strip', ' javascript:alert(1)'],
  ['leading blank before http', ' https://cdn.example.id/logo.png'],
  ['tab inside the scheme', 'java\tscript:alert(1)'],
  ['no host', 'https:///logo.png'],
  ['backslash host', 'https:\\\\evil.example/logo.png'],
  ['user part', 'https://@evil.example/logo.png'],
  ['http without slashes', 'http:logo.png'],
];

describe('isDrawableAddress', () => {
  it.each(drawn)('draws %s', (address) => {
    expect(isDrawableAddress(address)).toBe(true);
  });

  it.each(refused)('refuses %s', (_name, address) => {
    expect(isDrawableAddress(address)).toBe(false);
  });
});

describe('NetworkImage with the address rule', () => {
  let loader: FakeImageLoader;

  // The loader must be in place before rendering, because the component may ask it for a cached
  // URI during its first render.
  beforeEach(() => {
    loader = new FakeImageLoader();
    setImageLoader(loader);
  });

  const show = (address: string, localFile?: string) =>
    render(
      <NetworkImage
        address={address}
        localFile={localFile}
        width={92}
        height={96}
        fallback={<Text>placeholder</Text>}
      />,
    );

  it.each(refused)(
    'a %s address from a reply shows the placeholder and is never fetched',
    (_name, address) => {
      // No waiting is needed: a refused address starts in the failed phase, and the effect returns
      // before calling the loader.
      show(address);
      expect(screen.queryByTestId('network-image')).toBeNull();
      expect(screen.getByText('placeholder')).toBeTruthy();
      expect(loader.requested).toEqual([]);
    },
  );

  it.each([
    ['a browser file', 'blob:https://app.example.id/6f1c0c1e'],
    ['a phone file', 'file:///data/user/0/cache/ImagePicker/foto.jpg'],
  ])('draws %s the user picked as it is, without the cache', async (_name, uri) => {
    // The address is one the rule refuses, so a drawn picture can only come from the picked file.
    show('javascript:alert(1)', uri);
    await act(async () => {});
    expect(screen.getByTestId('network-image').props.source).toEqual({ uri });
    expect(loader.requested).toEqual([]);
  });

  it("draws the cache's own local copy of an http(s) address", async () => {
    const manual = new FakeImageLoader({ manual: true });
    setImageLoader(manual);
    const address = 'https://cdn.example.id/candidate/photo.jpg';
    show(address);
    // The answer is a file: URI, which the rule itself would refuse; it is drawn because only the
    // requested address is checked.
    await act(async () => manual.succeed(address, 'file:///cache/imageCache/9f2e.jpg'));
    expect(manual.requested).toEqual([address]);
    expect(screen.getByTestId('network-image').props.source).toEqual({
      uri: 'file:///cache/imageCache/9f2e.jpg',
    });
  });

  it('goes back to the stored address when the picked file is dropped', async () => {
    const address = 'https://cdn.example.id/candidate/photo.jpg';
    const view = show(address, 'blob:https://app.example.id/1');
    // Same mounted component, so its state still holds the blob: source and must be rebuilt from
    // the address.
    view.rerender(
      <NetworkImage address={address} width={92} height={96} fallback={<Text>placeholder</Text>} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('network-image').props.source).toEqual({ uri: address });
  });
});
