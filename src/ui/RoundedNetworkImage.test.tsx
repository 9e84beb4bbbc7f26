/*
 * Drives a list picture through loading, fading in, failing and changing its address. The loader
 * answers only when a test calls succeed or fail, and the image view's load and error events are
 * fired by hand, so the two stages can be checked apart: the loader delivers a file, then the view
 * draws it. The placeholder is looked for at both stages, since it has to outlast them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FakeImageLoader } from '../platform/imageCache/FakeImageLoader';
import { setImageLoader } from '../platform/imageCache';
import { RoundedNetworkImage } from './RoundedNetworkImage';

// The JS driver lets the test watch the opacity move; phones hand it to the native driver.
jest.mock('../kit/nativeDriver', () => ({ nativeDriver: false }));

const LOGO = 'https://cdn.example.id/client/logo.png';

let loader: FakeImageLoader;

beforeEach(() => {
  loader = new FakeImageLoader({ manual: true });
  setImageLoader(loader);
});

// Runs after a failed test as well, so the fake clock of the fade test cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

function show(address: string) {
  return render(
    <RoundedNetworkImage
      address={address}
      width={64}
      height={68}
      radius={8}
      testID="logo"
      placeholder={<Text>placeholder</Text>}
    />,
  );
}

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('RoundedNetworkImage', () => {
  it('with an empty address shows only the placeholder and loads nothing', () => {
    show('');
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(loader.requested).toEqual([]);
  });

  it('clips to the rounded box and keeps the placeholder under the picture', async () => {
    show(LOGO);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toMatchObject({
      width: 64,
      height: 68,
      borderRadius: 8,
      overflow: 'hidden',
    });
    // The loader has not answered yet, so no image view exists at this point.
    expect(screen.queryByTestId('network-image')).toBeNull();

    await act(async () => loader.succeed(LOGO, 'file:///cache/logo.png'));
    const image = screen.getByTestId('network-image');
    expect(image.props.source).toEqual({ uri: 'file:///cache/logo.png' });
    expect(image.props.resizeMode).toBe('cover');
    // The placeholder remains even with a picture present, unlike in ProfilePhotoBox, which passes
    // keepFallback={false}.
    expect(screen.getByText('placeholder')).toBeTruthy();
  });

  it('fades the picture in over 500 ms once it has loaded', async () => {
    // The fake clock goes in before the render, so the whole fade runs on it.
    jest.useFakeTimers();
    show(LOGO);
    await act(async () => loader.succeed(LOGO));
    // The file is there but still invisible: the fade starts with the view's load event, not with
    // the loader's answer.
    expect(opacityOf('network-image')).toBe(0);

    fireEvent(screen.getByTestId('network-image'), 'load');
    // 450 ms falls inside the fade and must give a value between 0 and 1; the 60 ms further on
    // make 510, just past the end.
    act(() => jest.advanceTimersByTime(450));
    const nearlyDone = opacityOf('network-image');
    expect(nearlyDone).toBeGreaterThan(0);
    expect(nearlyDone).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(60));
    expect(opacityOf('network-image')).toBe(1);
  });

  // The two stages at which a picture can fail: no file arrives, or the file arrives and the view
  // rejects it.
  it.each([
    ['the loader fails', async () => act(async () => loader.fail(LOGO))],
    [
      'the image cannot be drawn',
      async () => {
        // The image view is mounted only after the loader succeeds, so this must come before the
        // error event.
        await act(async () => loader.succeed(LOGO));
        fireEvent(screen.getByTestId('network-image'), 'error');
      },
    ],
  ])('leaves just the placeholder when %s', async (_case, failure) => {
    show(LOGO);
    await failure();
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByText('placeholder')).toBeTruthy();
  });

  it('draws an already known picture at once and loads a new address when it changes', async () => {
    // Settled before anything is mounted, so the first render already finds the file and no act is
    // needed.
    loader.succeed(LOGO, 'file:///cache/logo.png');
    const view = show(LOGO);
    expect(screen.getByTestId('network-image').props.source).toEqual({
      uri: 'file:///cache/logo.png',
    });

    const other = 'https://cdn.example.id/client/other.png';
    // Rerendering keeps the mounted component, so only its address changes, as when a list row is
    // reused for another entry.
    view.rerender(
      <RoundedNetworkImage
        address={other}
        width={64}
        height={68}
        placeholder={<Text>placeholder</Text>}
      />,
    );
    // The old picture must go at once, not linger until the new one arrives.
    expect(screen.queryByTestId('network-image')).toBeNull();
    await act(async () => loader.succeed(other, 'file:///cache/other.png'));
    expect(screen.getByTestId('network-image').props.source).toEqual({
      uri: 'file:///cache/other.png',
    });
  });
});
