import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Page() {
  return <Text>the page</Text>;
}

const views = {
  Loading: () => <Text>loading</Text>,
  Failed: ({ retry }: { retry: () => void }) => (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>failed</Text>
    </Pressable>
  ),
};

/** A loader whose replies the test gives one at a time. */
function handLoader() {
  const calls: { resolve: (p: ComponentType) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const settle = async (i: number, outcome: 'ok' | 'fail') => {
    await act(async () => {
      if (outcome === 'ok') calls[i].resolve(Page);
      else calls[i].reject(new Error('chunk refused'));
    });
  };
  return { load, settle };
}

describe('lazyPage', () => {
  test('shows the loading view until the code arrives, then the page; later openings at once', async () => {
    const { load, settle } = handLoader();
    const Lazy = lazyPage(load, views);
    const first = render(<Lazy />);
    expect(screen.getByText('loading')).toBeTruthy();
    await settle(0, 'ok');
    expect(screen.getByText('the page')).toBeTruthy();
    first.unmount();

    render(<Lazy />);
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('pages opened while the code loads share one load', async () => {
    const { load, settle } = handLoader();
    const Lazy = lazyPage(load, views);
    render(
      <>
        <Lazy />
        <Lazy />
      </>,
    );
    await settle(0, 'ok');
    expect(screen.getAllByText('the page')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the failure, reports it, and the retry loads again', async () => {
    const { load, settle } = handLoader();
    const onError = jest.fn();
    const Lazy = lazyPage(load, { ...views, onError });
    render(<Lazy />);
    await settle(0, 'fail');
    expect(screen.getByText('failed')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(new Error('chunk refused'));

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('loading')).toBeTruthy();
    await settle(1, 'ok');
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failure is forgotten: the next opening asks again', async () => {
    const { load, settle } = handLoader();
    const Lazy = lazyPage(load, views);
    const first = render(<Lazy />);
    await settle(0, 'fail');
    first.unmount();

    render(<Lazy />);
    expect(screen.getByText('loading')).toBeTruthy();
    await settle(1, 'ok');
    expect(screen.getByText('the page')).toBeTruthy();
  });
});
