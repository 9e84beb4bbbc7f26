/*
 * Renders lazily loaded pages and routes whose loads mostly settle by hand, so the screen can be
 * checked before and after a reply. `handLoader` answers with a plain page, while `handRoute`
 * answers with a route module that brings a binding. The route tests also install a navigator and
 * wrap the page in `RouteEntryContext`, which tells it the route its controllers belong to.
 * Replies go through `act`, so React has applied their updates before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { Controller } from './Controller';
import { lazyPage, lazyRoute } from './lazyPage';
import { Navigator, installNavigator } from './Navigator';
import { lazy, useController } from './registry';
import { RouteEntryContext } from './routeEntry';
import type { AnyRouteModule } from './routeRows';

function Page() {
  return <Text>the page</Text>;
}

/**
 * The button role on the failure view is how the retry test finds what to press.
 */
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
  // One entry per call of `load`, in call order. The promise executor adds it at once, so it can
  // be settled as soon as the load was asked for.
  const calls: { resolve: (p: ComponentType) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType>((resolve, reject) => calls.push({ resolve, reject })),
  );
  // Settling an index that was never loaded throws, so `settle(1, ...)` also shows that a second
  // load took place.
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
    // With the first page gone, only `Lazy` itself can still hold the loaded code.
    first.unmount();

    render(<Lazy />);
    // Checked straight after the render with no reply in between, so the page must be there on the
    // first draw.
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
    // A single reply has to serve both pages; had each asked for its own load, one would still
    // show 'loading'.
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
    // The retry goes back to the loading view before the second reply is given.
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
    // No retry was pressed: mounting the page again is enough to start the second load.
    expect(screen.getByText('loading')).toBeTruthy();
    await settle(1, 'ok');
    expect(screen.getByText('the page')).toBeTruthy();
  });
});

class NoteController extends Controller {
  constructor(readonly note: string) {
    super();
  }
}

function NotePage() {
  return <Text>{useController(NoteController).note}</Text>;
}

describe('lazyRoute', () => {
  /** A route module whose binding registers a controller built from the route's arguments. */
  function handRoute() {
    const factories = jest.fn();
    const module: AnyRouteModule = {
      page: NotePage,
      binding: (args: never) => [
        lazy(NoteController, () => {
          // Called inside the factory, not in the binding, so the mock counts controllers built
          // and not registrations made.
          factories(args);
          return new NoteController(String(args));
        }),
      ],
    };
    // Does nothing until `load` is called, which puts the real resolver here. `arrive` therefore
    // has to come after the render that starts the load.
    let resolve: (m: AnyRouteModule) => void = () => {};
    const load = jest.fn(() => new Promise<AnyRouteModule>((r) => (resolve = r)));
    return { load, factories, arrive: () => act(async () => resolve(module)) };
  }

  test('registers the binding for its route when the code arrives, before the page is built', async () => {
    // No bindings are given for the navigator's own routes, so a registration can only come from
    // the lazy route. The empty scheduler drops work put off until after a frame.
    const nav = installNavigator(new Navigator(undefined, () => {}));
    const entry = nav.start('/somewhere', 'from the args');
    const { load, factories, arrive } = handRoute();
    const Lazy = lazyRoute(load, views);
    render(
      <RouteEntryContext.Provider value={entry}>
        <Lazy />
      </RouteEntryContext.Provider>,
    );
    // The route is entered and drawn, yet nothing is registered while its code is on the way.
    expect(nav.registry.isRegistered(NoteController)).toBe(false);
    await arrive();
    expect(screen.getByText('from the args')).toBeTruthy();
    expect(factories).toHaveBeenCalledTimes(1);

    // The instance is linked to the route it was drawn for: leaving that route closes it.
    const controller = nav.registry.find(NoteController);
    nav.replaceAll('/elsewhere');
    expect(controller.isClosed).toBe(true);
    expect(nav.registry.isRegistered(NoteController)).toBe(false);
  });

  test('a route entered again registers anew, with its own arguments', async () => {
    const nav = installNavigator(new Navigator(undefined, () => {}));
    const { load, arrive } = handRoute();
    const Lazy = lazyRoute(load, views);
    const first = render(
      <RouteEntryContext.Provider value={nav.start('/somewhere', 'one')}>
        <Lazy />
      </RouteEntryContext.Provider>,
    );
    await arrive();
    first.unmount();
    // Same name but a new entry: the controller built with 'one' goes with the old route, and the
    // binding must run again for this one.
    nav.replaceAll('/somewhere', 'two');
    render(
      <RouteEntryContext.Provider value={nav.current()}>
        <Lazy />
      </RouteEntryContext.Provider>,
    );
    // No second `arrive` is needed, since the module is kept from the first load. A registration
    // left from the first visit would show 'one' here.
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('two parts of one route (its tabs) each register their binding for that route', async () => {
    // A type of its own is needed, because a second registration of `NoteController` would be
    // ignored in favour of the first tab's.
    class TabNote extends NoteController {}
    const part = (type: typeof NoteController, note: string): AnyRouteModule => ({
      page: function TabPage() {
        return <Text>{useController(type).note}</Text>;
      },
      binding: () => [lazy(type, () => new type(note))],
    });
    const nav = installNavigator(new Navigator(undefined, () => {}));
    const entry = nav.start('/shell');
    const First = lazyRoute(() => Promise.resolve(part(NoteController, 'first tab')), views);
    const Second = lazyRoute(() => Promise.resolve(part(TabNote, 'second tab')), views);
    render(
      <RouteEntryContext.Provider value={entry}>
        <First />
        <Second />
      </RouteEntryContext.Provider>,
    );
    // Both loaders return promises already resolved, so an empty `act` is enough for the two
    // modules to arrive and be drawn.
    await act(async () => {});
    expect(screen.getByText('first tab')).toBeTruthy();
    expect(screen.getByText('second tab')).toBeTruthy();

    // The second tab's controller is the telling one: it shows that a later part of the same route
    // is linked to that route too.
    const tab = nav.registry.find(TabNote);
    nav.replaceAll('/elsewhere');
    expect(tab.isClosed).toBe(true);
  });
});
