/*
 * Renders the real AppNavigator with small pages and checks the first frame, kept page state, the
 * order of back handlers and the mounting of the key. Tests act through button clicks or through
 * the navigator in the key, and read the result from the screen and the route stack. Calls that
 * change the stack from outside React's events are wrapped in `act`, so that the views have caught
 * up before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { expect, test } from 'vitest';
import {
  AppNavigator,
  createNavigatorKey,
  useBackHandler,
  useNavigator,
  useRouteHandle,
} from './navigator';

/**
 * The count lives only in this view's state, so a remounted page would show 0 again.
 */
function Counter(props: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount(count + 1)}>
      {props.label} {count}
    </button>
  );
}

function Home(): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      <Counter label="home" />
      <button onClick={() => void navigator.push({ kind: 'page', build: () => <Sub /> })}>
        open
      </button>
    </>
  );
}

function Sub(): ReactNode {
  const [held, setHeld] = useState(true);
  const route = useRouteHandle();
  // Holds the first back press and releases the second: `held` turns false on the first, and the
  // handler reads the value of the latest render.
  useBackHandler(() => {
    if (!held) return false;
    setHeld(false);
    return true;
  });
  return <button onClick={() => route.popSelf()}>close sub {String(held)}</button>;
}

/**
 * Takes a key so that a test can register on it before the navigator is rendered.
 */
function setup(key = createNavigatorKey()) {
  render(
    <AppNavigator
      navigatorKey={key}
      routes={new Map([['/home', () => <Home />]])}
      initialRoute="/home"
      observers={[]}
    />,
  );
  return key;
}

test('starts with the initial route when the platform route is "/"', () => {
  const key = setup();
  expect(key.current?.routes.map((r) => r.name)).toEqual(['/home']);
  expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
});

test('the first committed frame already holds the initial route', () => {
  const seenAtFirstCommit: boolean[] = [];
  function AfterNavigator(): ReactNode {
    // Layout effects run within the commit, before the browser paints, and this sibling comes
    // after the navigator. A first route added only by a later update would make the first entry
    // false.
    useLayoutEffect(() => {
      seenAtFirstCommit.push(screen.queryByRole('button', { name: 'home 0' }) !== null);
    }, []);
    return null;
  }
  render(
    <>
      <AppNavigator
        navigatorKey={createNavigatorKey()}
        routes={new Map([['/home', () => <Home />]])}
        initialRoute="/home"
        observers={[]}
      />
      <AfterNavigator />
    </>,
  );
  expect(seenAtFirstCommit[0]).toBe(true);
});

test('a page under a pushed page keeps its state and is hidden', () => {
  const key = setup();
  fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  // The role query skips hidden elements while the text query does not; together they show that
  // the page is hidden but still mounted.
  expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();
  expect(screen.getByText('home 1')).toBeTruthy();
  act(() => key.current!.pop());
  expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
});

test('back handlers of the page are asked before it pops', async () => {
  const key = setup();
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await act(() => key.current!.maybePop());
  expect(screen.getByRole('button', { name: 'close sub false' })).toBeTruthy();
  await act(() => key.current!.maybePop());
  expect(key.current!.routes).toHaveLength(1);
});

test('an inner view is asked before the view around it, also after it was disabled a while', async () => {
  const asked: string[] = [];
  function Inner(): ReactNode {
    const [enabled, setEnabled] = useState(true);
    // The comma expression notes the call and then answers true, so the page is held each time and
    // never pops.
    useBackHandler(() => (asked.push('inner'), true), enabled);
    return <button onClick={() => setEnabled(!enabled)}>toggle inner</button>;
  }
  function Outer(): ReactNode {
    useBackHandler(() => (asked.push('outer'), true));
    return <Inner />;
  }
  const key = setup();
  // `void` keeps the push's promise from `act`: it settles only when the route is popped, which
  // does not happen here.
  act(() => void key.current!.push({ kind: 'page', build: () => <Outer /> }));
  await act(() => key.current!.maybePop());
  fireEvent.click(screen.getByRole('button', { name: 'toggle inner' }));
  await act(() => key.current!.maybePop());
  fireEvent.click(screen.getByRole('button', { name: 'toggle inner' }));
  await act(() => key.current!.maybePop());
  // On the second press the disabled inner handler answers false without noting anything, so the
  // outer one is asked. Enabled again, the inner one is back in first place because its
  // registration was never dropped.
  expect(asked).toEqual(['inner', 'outer', 'inner']);
});

test('a key runs what waits for its navigator once it has mounted with its first route, later ones at once', () => {
  const key = createNavigatorKey();
  const seen: string[][] = [];
  // Nothing is mounted yet, so the callback waits in the key; the second one, registered after
  // `setup`, runs immediately.
  key.whenMounted((navigator) => seen.push(navigator.routes.map((r) => r.name ?? '')));
  expect(seen).toEqual([]);
  setup(key);
  key.whenMounted((navigator) => seen.push(navigator.routes.map((r) => r.name ?? '')));
  expect(seen).toEqual([['/home'], ['/home']]);
});
