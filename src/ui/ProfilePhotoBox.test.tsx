/*
 * Follows the photo box through its states: no address, waiting, loaded and failed. The image
 * loader is driven by hand, so a request stays open until the test settles it with succeed or
 * fail, and the states between can be inspected. The fallback icon is recognised by the code point
 * in its test id, e800 for the person.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeImageLoader } from '../platform/imageCache/FakeImageLoader';
import { setImageLoader } from '../platform/imageCache';
import { ProfilePhotoBox } from './ProfilePhotoBox';

// The icon font loads asynchronously in tests; a plain stand-in shows which glyph was asked for.
jest.mock('./AppIcon', () => {
  // Jest lifts this factory above the imports, so it has to fetch Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real module is spread first, so Glyph keeps its code points and only AppIcon is replaced.
  return {
    ...jest.requireActual<typeof import('./AppIcon')>('./AppIcon'),
    AppIcon: ({ code, size }: { code: number; size: number }) => (
      <Text testID={`icon-${code.toString(16)}`}>{`${size} pt`}</Text>
    ),
  };
});

const PHOTO = 'https://cdn.example.id/candidate/photo.jpg';

let loader: FakeImageLoader;

// Each test gets its own loader, so the list of requested addresses starts empty.
beforeEach(() => {
  loader = new FakeImageLoader({ manual: true });
  setImageLoader(loader);
});

describe('ProfilePhotoBox', () => {
  it.each([undefined, null, ''])(
    'without an address (%p) shows the icon inside the cyan ring',
    (address) => {
      render(<ProfilePhotoBox address={address} testID="photo" />);
      expect(screen.getByTestId('icon-e800')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('photo').props.style)).toMatchObject({
        width: 120,
        height: 120,
        borderRadius: 60,
        borderWidth: 2,
        borderColor: '#1EC7F1',
        padding: 2,
      });
      expect(loader.requested).toEqual([]);
    },
  );

  it('shows the icon until the photo loads, then the circular photo alone', async () => {
    render(<ProfilePhotoBox address={PHOTO} />);
    expect(screen.getByTestId('icon-e800')).toBeTruthy();

    // A delivered file is not yet a drawn picture: the icon stays until the image view reports its
    // own load event.
    await act(async () => loader.succeed(PHOTO, 'file:///cache/photo.jpg'));
    expect(screen.getByTestId('icon-e800')).toBeTruthy();
    const photo = screen.getByTestId('network-image');
    // The ring and gap take 2 × (2 + 2) = 8 of the 120, which leaves 112; half of that is 56.
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ borderRadius: 56 });

    fireEvent(photo, 'load');
    expect(screen.queryByTestId('icon-e800')).toBeNull();
    expect(screen.getByTestId('network-image').props.source).toEqual({
      uri: 'file:///cache/photo.jpg',
    });
  });

  it('keeps the icon when the photo cannot be loaded', async () => {
    render(<ProfilePhotoBox address={PHOTO} />);
    await act(async () => loader.fail(PHOTO));
    expect(screen.getByTestId('icon-e800')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });
});
