/*
 * Tests the page frame from its small decisions (which actions, which background, drawer or not)
 * up to whole pages shown in a navigator. Pages are rendered through showPages, which hands back
 * the navigator's key so a test can push and pop routes. Animation frames are held in a list
 * instead of running, so a test decides when work queued for after a frame takes place. That
 * matters because the check of the app record throws while the record is unset, and the shared
 * services leave it unset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTheme, type Theme } from '@mui/material/styles';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PageConfig } from '../../config/pageConfig';
import { aboutPage, customPage } from '../../config/testFixtures';
import { AboutPageAction, PageAction } from '../appBar/PageAction';
import { SearchResultsInitial, SearchResultsState } from '../search/SearchResultsModel';
import { hasDrawerStyle } from './PageFrame';
import { PageScaffold, pageActionsFor, showsSearchResults } from './PageScaffold';
import { pageBackgroundDecoration, pageBackgroundImage, schedulePostFrame } from './pageFrameBase';
import { appConfig as appConfigWith } from '../../config/testFixtures';
import { renderPages } from '../../app/pageTestKit';
import { createTestServices } from '../../app/testServices';
import { AppRecord } from '../../config/AppConfig';

/**
 * Used by every showPages call that names no services. Its record must stay unset, since the tests
 * of the failing check depend on that; a test that needs a record makes its own services.
 */
const testServices = createTestServices();

const appTheme = createTheme({ palette: { background: { default: '#f1f7f5' } } });

function appConfig(theme: Theme = appTheme) {
  // The fixture's drawer is kept except for a title that appears nowhere else, so finding that
  // text proves the drawer is on screen.
  const base = appConfigWith();
  return appConfigWith({ theme, drawer: { ...base.drawer, title: 'Tamsel Quarn', entries: [] } });
}

function ownAction(): PageAction {
  return new PageAction(<span>own</span>, {
    height: 48,
    enabled: true,
    child: 'own',
    value: () => {},
  });
}

describe('pageActionsFor', () => {
  // The test is a case-sensitive substring match: "/aboutus" contains "/about" and loses the
  // action, while "/About" and "/abou" do not contain it and keep it.
  test.each([
    ['/custompage_1_a', true],
    ['/about', false],
    ['/help/about', false],
    ['/aboutus', false],
    ['/About', true],
    ['/abou', true],
  ])('route %s ends with the About action: %s', (route, expected) => {
    const actions = pageActionsFor(customPage({ route }));
    expect(actions.at(-1) === AboutPageAction).toBe(expected);
  });

  test('the page keeps its own actions first and its list is not changed', () => {
    const own = ownAction();
    const config = customPage({ actions: [own] });
    expect(pageActionsFor(config)).toEqual([own, AboutPageAction]);
    // Guards the copy made before the About action is pushed; without it, each build would add one
    // more About action to the configuration.
    expect(config.actions).toEqual([own]);
  });

  test("the about configuration's own action list is read", () => {
    const own = ownAction();
    // The result holds no About action either, because the about page's route contains "/about".
    expect(pageActionsFor(aboutPage({ ownActions: [own], actions: [] }))).toEqual([own]);
  });
});

describe('hasDrawerStyle', () => {
  // The comparison is strict, so other casings fail, and "null" here is the text, not a missing
  // value.
  test.each([
    ['drawer', true],
    ['Drawer', false],
    ['DRAWER', false],
    ['backButton', false],
    ['none', false],
    ['null', false],
  ])('%s gives a drawer: %s', (navigationStyle, expected) => {
    expect(hasDrawerStyle(customPage({ navigationStyle }))).toBe(expected);
  });
});

describe('background', () => {
  test('no image gives the plain colour', () => {
    expect(pageBackgroundImage(undefined)).toBeUndefined();
    expect(pageBackgroundDecoration('#f1f7f5', undefined)).toEqual({ backgroundColor: '#f1f7f5' });
  });

  test('an image covers the page, centred, over the colour', () => {
    // The asset path is relative, and the style puts a slash before it so that it resolves from
    // the site's root and not from the current route.
    expect(pageBackgroundDecoration('#f1f7f5', 'downloaded_assets/file_1.jpg')).toEqual({
      backgroundColor: '#f1f7f5',
      backgroundImage: 'url("/downloaded_assets/file_1.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});

describe('showsSearchResults', () => {
  test('the initial state shows the page content', () => {
    expect(showsSearchResults(new SearchResultsInitial())).toBe(false);
  });

  test('any other state shows the results', () => {
    // A subclass known only to this test shows that the check excludes the initial state and does
    // not list the others.
    class SearchResultsLoading extends SearchResultsState {}
    expect(showsSearchResults(new SearchResultsLoading([], true))).toBe(true);
  });
});

function showPages(
  pages: [string, () => ReactNode][],
  initial: string,
  config = appConfig(),
  services = testServices,
) {
  return renderPages(pages, initial, { config, services }).navigatorKey;
}

/**
 * Pairs a route with its page builder. The cast is needed because TypeScript would infer an array
 * of mixed members here, not a two-part tuple.
 */
const scaffold = (config: PageConfig, content: ReactNode = <p>Body of {config.route}</p>) =>
  [config.route, () => <PageScaffold config={config} content={content} />] as [
    string,
    () => ReactNode,
  ];

/** Holds post-frame callbacks until a test runs them; the list is new for every test. */
function holdFrameCallbacks(): FrameRequestCallback[] {
  // Registers its own hooks, so it must be called in the body of a describe block and not inside a
  // test.
  const frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    // Emptied in place: the caller holds this very array, and a new one would leave it reading a
    // stale list.
    frames.length = 0;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
  });
  afterEach(() => vi.unstubAllGlobals());
  return frames;
}

describe('PageScaffold', () => {
  // The drawer's code loads apart; transformed once here, a busy machine does not hold the
  // drawer past the queries' wait.
  beforeAll(() => import('./PageDrawer'));

  // Post-frame callbacks run only where a test runs them.
  const frames = holdFrameCallbacks();

  // Queries run within the region, so the title, action and content are proved to sit inside the
  // labelled frame. There is no back button because no page lies below this one.
  test('labels the screen, shows the title, the About action and the content', () => {
    const page = customPage({ title: 'What is it?' });
    showPages([scaffold(page)], page.route);
    const region = screen.getByRole('region', { name: 'Web view page' });
    expect(within(region).getByRole('heading', { name: 'What is it?' })).toBeTruthy();
    expect(within(region).getByRole('button', { name: 'About' })).toBeTruthy();
    expect(within(region).getByText(`Body of ${page.route}`)).toBeTruthy();
    expect(within(region).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('the about page gets no About action', () => {
    showPages([scaffold(aboutPage())], '/about');
    const region = screen.getByRole('region', { name: 'About page' });
    expect(within(region).queryByRole('button', { name: 'About' })).toBeNull();
  });

  test('a page above another has a back button that goes back; style "none" has none', async () => {
    const first = customPage({ route: '/first' });
    const second = customPage({ route: '/second' });
    const third = customPage({ route: '/third', navigationStyle: 'none' });
    const key = showPages([scaffold(first), scaffold(second), scaffold(third)], '/first');
    // The void drops the result of the push, so act does not wait on it.
    await act(() => void key.current!.pushNamed('/second'));
    const back = screen.getAllByRole('button', { name: 'Back' });
    // One button for two pages: the first page has nothing below it and so offers none.
    expect(back).toHaveLength(1);
    fireEvent.click(back[0]);
    // Lets promise work started by the tap settle before the routes are read.
    await act(async () => {});
    expect(key.current!.routes.map((r) => r.name)).toEqual(['/first']);
    await act(() => void key.current!.pushNamed('/third'));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('the page theme paints the page; without one the app theme does', () => {
    const themed = customPage({
      route: '/themed',
      pageTheme: createTheme({ palette: { background: { default: '#123456' } } }),
    });
    const plain = customPage({ route: '/plain' });
    showPages([scaffold(themed)], '/themed');
    const frame = document.querySelector<HTMLElement>('.page-frame')!;
    expect(frame.style.backgroundColor).toBe('rgb(18, 52, 86)');
    showPages([scaffold(plain)], '/plain');
    // The second render adds to the document without removing the first, so index 1 is the plain
    // page. Its #f1f7f5 reads back as 241, 247, 245.
    const frames = document.querySelectorAll<HTMLElement>('.page-frame');
    expect(frames[1].style.backgroundColor).toBe('rgb(241, 247, 245)');
  });

  test('the drawer style gives a drawer button; the drawer is a local history entry', async () => {
    const page = customPage({ route: '/withDrawer', navigationStyle: 'drawer' });
    const key = showPages([scaffold(page)], '/withDrawer');
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer's view is loaded on demand, so the title has to be awaited even after the tap.
    expect(await screen.findByText('Tamsel Quarn')).toBeTruthy();
    // There is only one route, so a pop is possible solely because of the drawer's history entry.
    // The pop uses up that entry and leaves the route in place.
    expect(key.current!.canPop()).toBe(true);
    await act(() => key.current!.maybePop());
    expect(key.current!.canPop()).toBe(false);
    expect(key.current!.routes).toHaveLength(1);
  });

  test('a page opened over another takes the focus in its labelled frame; the first does not', async () => {
    const first = customPage({ route: '/first' });
    const about = aboutPage();
    const services = createTestServices();
    // With a record set, the held app-record checks can run below without throwing, which would
    // otherwise end the loop before the focus callback is reached.
    services.appRecord.setRecord(new AppRecord(false, 0, 0, 'app', ''));
    const key = showPages([scaffold(first), scaffold(about)], '/first', appConfig(), services);
    expect(document.activeElement).toBe(document.body);
    await act(() => void key.current!.pushNamed('/about'));
    // Once the new page's first frame is drawn.
    expect(document.activeElement).toBe(document.body);
    // Runs everything held so far, including the step that leads to the focus; the wait after it
    // allows for the focus arriving later than these callbacks.
    act(() => frames.forEach((run) => run(0)));
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('region', { name: 'About page' })),
    );
  });

  test('closing the drawer gives the focus back at once to the button that opened it', async () => {
    const page = customPage({ route: '/withDrawer', navigationStyle: 'drawer' });
    const key = showPages([scaffold(page)], '/withDrawer');
    const menu = screen.getByRole('button', { name: 'Open navigation menu' });
    // A simulated click does not move the focus, and the drawer remembers whichever element has it
    // at opening. Without this line the opener would be the body.
    menu.focus();
    fireEvent.click(menu);
    await screen.findByText('Tamsel Quarn');
    // Moves the focus away from the button, so that finding it there again can only be the work of
    // closing.
    screen.getByRole('dialog').focus();
    // A drawer entry pops and pushes its page at once: the focus must be back by then, while
    // this page still takes it.
    let focusedAfterPop: Element | null = null;
    act(() => {
      key.current!.pop();
      // Read inside act, straight after the pop, so the focus must come back in the pop itself and
      // not in a later render or effect.
      focusedAfterPop = document.activeElement;
    });
    expect(focusedAfterPop).toBe(menu);
  });

  test('an unset app record fails the check queued after the frame', () => {
    const page = customPage();
    showPages([scaffold(page)], page.route);
    const afterFirst = frames.length;
    // No exact number, because other work waiting for a frame can share the list with the checks.
    expect(afterFirst).toBeGreaterThan(0);
    expect(() => frames.forEach((run) => run(0))).toThrow(
      "Field 'record' has not been initialized.",
    );
  });

  // schedulePostFrame does not merge repeated requests, even for the same callback.
  test('two builds before one frame queue two checks', () => {
    const check = vi.fn();
    schedulePostFrame(check);
    schedulePostFrame(check);
    expect(check).not.toHaveBeenCalled();
    frames.forEach((run) => run(0));
    expect(check).toHaveBeenCalledTimes(2);
  });
});

describe('the app-record check', () => {
  const frames = holdFrameCallbacks();

  /** Runs the queued frame callbacks; answers how many were checks of the unset record. */
  function runFrame(): number {
    // Takes the callbacks out and leaves the shared array empty, so anything queued while they run
    // waits for the next call.
    const queued = frames.splice(0);
    let checks = 0;
    for (const run of queued) {
      try {
        run(0);
      } catch (error) {
        // Only the error for the unset record counts as a check. Callbacks that finish quietly are
        // other frame work, and a different error is passed on to fail the test.
        if (!String(error).includes("Field 'record' has not been initialized.")) throw error;
        checks++;
      }
    }
    return checks;
  }

  test('every build of a page queues one check: two builds before one frame, two checks', () => {
    const page = customPage();
    const rebuild: { run?: () => void } = {};
    function Rebuilt(): ReactNode {
      const [, setBuilds] = useState(0);
      // Hands the state setter out of the component so the test can force a build. The void makes
      // the effect return nothing, as React would take a returned function for its cleanup.
      useEffect(() => void (rebuild.run = () => setBuilds((n) => n + 1)), []);
      return <PageScaffold config={page} content={<p>Body</p>} />;
    }
    showPages([[page.route, () => <Rebuilt />]], page.route);
    expect(runFrame()).toBe(1);
    act(() => rebuild.run!());
    // A separate act commits this build on its own; both updates in one act would be batched into
    // one build and queue one check.
    act(() => rebuild.run!());
    expect(runFrame()).toBe(2);
    // Each check runs once and does not queue itself again, so a frame without a new build has
    // none.
    expect(runFrame()).toBe(0);
  });
});
