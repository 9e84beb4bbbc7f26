/*
 * Runs the web stack host against a real Navigator with three routes, each having its own
 * controller class. `setUp` starts the navigator, renders the host and hands back the controllers
 * as they are made. The tests then drive the navigator and compare the pages that are visible with
 * those that are merely mounted, and check which controllers have been closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { Controller } from './Controller';
import { Navigator, installNavigator } from './Navigator';
import { lazy, useController, type Binding } from './registry';
import { useRouteEntry } from './routeEntry';
import { StackHost } from './StackHost.web';

class RouteController extends Controller {}
class AController extends RouteController {}
class BController extends RouteController {}
class CController extends RouteController {}

const controllerOf: Record<string, new () => RouteController> = {
  '/a': AController,
  '/b': BController,
  '/c': CController,
};

/** A route's page: shows its route, looks up its controller and keeps a tap count of its own. */
function pageFor(name: string): ComponentType {
  // Each call makes a new component type, which React would treat as a different page and remount.
  // `setUp` therefore keeps one per route name.
  return function Page() {
    const entry = useRouteEntry();
    useController(controllerOf[name]);
    const [taps, setTaps] = useState(0);
    return (
      <>
        <Text>{`${entry?.name} ${String(entry?.args ?? '')}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
          <Text>{`taps ${name} ${taps}`}</Text>
        </Pressable>
      </>
    );
  };
}

function setUp() {
  const made = new Map<string, RouteController>();
  const binding = (name: string): Binding => [
    lazy(controllerOf[name], () => {
      const c = new controllerOf[name]();
      // Kept by route name, so a second controller for the same route would replace the first in
      // this map.
      made.set(name, c);
      return c;
    }),
  ];
  const nav = installNavigator(new Navigator(binding));
  // Started before rendering, so the host has a route to draw the first time.
  nav.start('/a', 'first');
  const pages = new Map<string, ComponentType>();
  const cached = (name: string) => {
    if (!pages.has(name)) pages.set(name, pageFor(name));
    return pages.get(name) as ComponentType;
  };
  render(<StackHost navigator={nav} pageFor={cached} backgroundColor="#F7F8F8" />);
  return { nav, made };
}

/**
 * The page text has a space after the name even without arguments, so "/b " matches. The button's
 * "taps /a 0" does not, as it lacks the leading slash.
 */
const routeText = /^\/\w+ /;

/** Route texts drawn and shown, bottom to top. */
const shownRoutes = () => screen.queryAllByText(routeText).map((t) => t.props.children as string);
/** Route texts drawn, hidden ones included. */
const drawnRoutes = () =>
  screen
    .queryAllByText(routeText, { includeHiddenElements: true })
    .map((t) => t.props.children as string);

describe('web stack host', () => {
  test('shows only the top route; push, back and replace-all follow the navigator', () => {
    const { nav } = setUp();
    expect(shownRoutes()).toEqual(['/a first']);

    // `void` drops what `push` returns, so `act` gets a plain synchronous callback.
    act(() => void nav.push('/b', 'second'));
    expect(shownRoutes()).toEqual(['/b second']);
    // The covered route stays mounted and is merely hidden, which is why it appears in this list
    // and not in the one above.
    expect(drawnRoutes()).toEqual(['/a first', '/b second']);

    act(() => void nav.back());
    expect(drawnRoutes()).toEqual(['/a first']);
    expect(shownRoutes()).toEqual(['/a first']);

    // Two routes are on the stack before the replacement, so the next check shows that the covered
    // one goes as well as the top one.
    act(() => void nav.push('/b'));
    act(() => nav.replaceAll('/c', 'third'));
    expect(drawnRoutes()).toEqual(['/c third']);
    expect(shownRoutes()).toEqual(['/c third']);
  });

  test('a covered page keeps its state and comes back as it was', () => {
    const { nav } = setUp();
    fireEvent.press(screen.getByText('taps /a 0'));
    act(() => void nav.push('/b'));
    expect(screen.queryByText('taps /a 1')).toBeNull();
    act(() => void nav.back());
    // The count lives in the page's `useState`, so seeing 1 and not 0 proves that the page was
    // never unmounted while covered.
    expect(screen.getByText('taps /a 1')).toBeTruthy();
  });

  test("each page's controller is linked to its own route and closed when that route goes", () => {
    const { nav, made } = setUp();
    act(() => void nav.push('/b'));
    act(() => void nav.back());
    expect(made.get('/b')?.isClosed).toBe(true);
    // Being covered does not close a controller: /a stayed on the stack throughout, while /b was
    // taken off it.
    expect(made.get('/a')?.isClosed).toBe(false);

    act(() => nav.replaceAll('/c'));
    expect(made.get('/a')?.isClosed).toBe(true);
    expect(made.get('/c')?.isClosed).toBe(false);
  });
});
