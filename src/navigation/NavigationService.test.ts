/*
 * Drives NavigationService with scripted interceptors and a recording navigator, checking above
 * all that one navigation pushes its route once, whoever runs `proceed`. Tests start a navigation
 * and then call `flush`, because `navigateTo` and `popAndNavigate` return before the dispatch has
 * finished. The outcome is read from the navigator's pushed routes, the captured errors and the
 * logged events. Service and fakes are rebuilt before each test, so no record carries over.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeAnalytics, fakeErrorReporter } from '../app/testServices';
import type { PageConfig } from '../config/pageConfig';
import { aboutPage, customPage, dashboardPage } from '../config/testFixtures';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { NavigationService } from './NavigationService';
import type { NavigatorState } from './navigatorTypes';

const page = (): PageConfig => customPage({ route: '/custompage_1' });

/**
 * The methods write to `nav` itself, the same object that is returned, so `pushed` and `pops` stay
 * current for the test that holds it.
 */
function fakeNavigator(): NavigatorState & { pushed: string[]; pops: number } {
  const nav = {
    pushed: [] as string[],
    pops: 0,
    // `void` drops the new length that the array's push returns, so the promise resolves with
    // undefined.
    pushNamed: async (name: string) => void nav.pushed.push(name),
    push: async () => undefined,
    pop: () => void nav.pops++,
    maybePop: async () => false,
    canPop: () => false,
    routes: [],
    mounted: true,
  };
  return nav;
}

/**
 * 'fail' makes `intercept` reject, and 'not-boolean' makes it resolve with a truthy string, which
 * must count as a failure and not as a hold.
 */
type Answer = boolean | 'fail' | 'not-boolean';

/** An interceptor that answers as told and keeps the proceeds it was given. */
function interceptor(answer: Answer, log: string[], name: string) {
  const kept: (() => void)[] = [];
  const it: NavigationInterceptor & { kept: (() => void)[] } = {
    kept,
    async intercept(_target, proceed) {
      log.push(`intercept ${name}`);
      // Kept whatever the answer will be, so a test can also run `proceed` late after a refusal or
      // a failure.
      kept.push(proceed);
      if (answer === 'fail') throw new Error(`${name} failed`);
      // The double cast gets a string past the type checker, so that the run-time check in
      // `dispatchNavigation` is what rejects it.
      if (answer === 'not-boolean') return 'yes' as unknown as boolean;
      return answer;
    },
    onNavigated() {
      log.push(`onNavigated ${name}`);
    },
  };
  return it;
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a dispatch nobody
 * awaits, its failure path included, gets through unless an interceptor is still holding back its
 * answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let service: NavigationService;
let captures: ReturnType<typeof fakeErrorReporter>['captured'];
let events: ReturnType<typeof fakeAnalytics>['events'];
// Interceptors can be added but not removed, so a service shared between tests would keep asking
// those of earlier ones.
beforeEach(() => {
  const errorReporter = fakeErrorReporter();
  const analytics = fakeAnalytics();
  captures = errorReporter.captured;
  events = analytics.events;
  service = new NavigationService({ analytics, errorReporter });
});

describe('dispatchNavigation', () => {
  // A case expects a push at once unless some interceptor holds and none fails. With [true,
  // 'fail'] the earlier hold is overridden: the error is captured and the failure path pushes.
  test.each<[string, Answer[], number, number]>([
    // name, answers, pushes at once, captures
    ['no interceptor', [], 1, 0],
    ['nobody holds', [false, false], 1, 0],
    ['one holds', [true, false], 0, 0],
    ['two hold', [true, true], 0, 0],
    ['one fails after another held', [true, 'fail'], 1, 1],
    ['a non-boolean answer', ['not-boolean'], 1, 1],
  ])('%s', async (_name, answers, pushesAtOnce, captureCount) => {
    const log: string[] = [];
    const nav = fakeNavigator();
    const its = answers.map((a, i) => interceptor(a, log, String(i)));
    its.forEach((it) => service.addInterceptor(it));
    await service.navigateTo(page(), nav);
    await flush();
    // A hold does not end the walk: for [true, true] both interceptors are asked, in registration
    // order.
    expect(log.filter((l) => l.startsWith('intercept'))).toEqual(
      answers.map((_, i) => `intercept ${i}`),
    );
    expect(nav.pushed).toHaveLength(pushesAtOnce);
    expect(captures).toHaveLength(captureCount);
    // A holding interceptor running its kept proceed later pushes at most once in all.
    its.forEach((it) => it.kept.forEach((proceed) => proceed()));
    // For [true, true] the first kept `proceed` pushes and the second finds the navigation
    // completed. For [false, false] the push has already happened, so both kept calls do nothing.
    expect(nav.pushed).toEqual(['/custompage_1']);
    // The event belongs to the completion, not to the request, so a held navigation logs it only
    // when `proceed` runs, and repeated calls add no second one.
    expect(events()).toEqual([{ name: 'v3-navigation', params: { to: 'CustomPageConfig' } }]);
  });

  test('a completed navigation announces itself to every interceptor, the holder included', async () => {
    const log: string[] = [];
    const holder = interceptor(true, log, 'holder');
    service.addInterceptor(holder);
    service.addInterceptor(interceptor(false, log, 'other'));
    await service.navigateTo(page(), fakeNavigator());
    await flush();
    // Completion is synchronous, so both announcements are in the log as soon as this call
    // returns.
    holder.kept[0]();
    expect(log).toEqual([
      'intercept holder',
      'intercept other',
      'onNavigated holder',
      'onNavigated other',
    ]);
  });

  // The interceptor's promise stays open until the test resolves it, which shows that `navigateTo`
  // returns while the question is still unanswered.
  test('navigateTo completes before the interceptors answer', async () => {
    let answer!: (value: boolean) => void;
    service.addInterceptor({
      intercept: () => new Promise<boolean>((resolve) => (answer = resolve)),
      onNavigated: () => {},
    });
    const nav = fakeNavigator();
    await service.navigateTo(page(), nav);
    expect(nav.pushed).toEqual([]);
    answer(false);
    await flush();
    expect(nav.pushed).toEqual(['/custompage_1']);
  });

  test('the list growing during a walk takes the failure path and still navigates once', async () => {
    let answer!: (value: boolean) => void;
    service.addInterceptor({
      intercept: () => new Promise<boolean>((resolve) => (answer = resolve)),
      onNavigated: () => {},
    });
    const nav = fakeNavigator();
    await service.navigateTo(page(), nav);
    // The walk noted a length of 1 and now finds 2 once the answer arrives. The late interceptor
    // is not asked about this navigation, but the check after the loop throws.
    service.addInterceptor(interceptor(false, [], 'late'));
    answer(false);
    await flush();
    expect(captures).toHaveLength(1);
    expect((captures[0].error as Error).name).toBe('ConcurrentModificationError');
    expect(nav.pushed).toEqual(['/custompage_1']);
  });

  // The first completion adds an interceptor from `onNavigated`, so the length check throws before
  // the navigation is marked completed and before the push. The failure path therefore runs
  // `proceed` a second time; `grow` is false by then, the list stays still and the one push
  // happens.
  test('a run that failed before its push leaves the failure path free to complete', async () => {
    const nav = fakeNavigator();
    let grow = true;
    service.addInterceptor({
      intercept: async () => false,
      onNavigated: () => {
        if (grow) {
          grow = false;
          service.addInterceptor({ intercept: async () => false, onNavigated: () => {} });
        }
      },
    });
    await service.navigateTo(page(), nav);
    await flush();
    expect(captures).toHaveLength(1);
    expect(nav.pushed).toEqual(['/custompage_1']);
  });

  test.each<[string, string, () => PageConfig]>([
    ['CustomPageConfig', 'web_view_activity', page],
    ['DashboardPageConfig', 'dashboard_activity', () => dashboardPage()],
    ['AboutPageConfig', 'about_activity', () => aboutPage()],
  ])(
    'a failure for a %s target is reported with its activity name',
    async (kind, activity, target) => {
      service.addInterceptor(interceptor('fail', [], 'x'));
      await service.navigateTo(target(), fakeNavigator());
      await flush();
      // The hint carries the target's activity name, while the event below carries its kind name.
      expect(captures[0].hint).toEqual({ exception: `Error when navigating to ${activity}` });
      expect(events()[0].params).toEqual({ to: kind });
    },
  );
});

describe('popAndNavigate', () => {
  test('pops the navigator without an entry, then dispatches', async () => {
    const nav = fakeNavigator();
    await service.popAndNavigate(page(), nav);
    await flush();
    expect(nav.pops).toBe(1);
    expect(nav.pushed).toEqual(['/custompage_1']);
  });

  // An inactive entry means the drawer has already closed. Nothing is removed and the navigator is
  // not popped in its place, yet the navigation still goes ahead.
  test.each([
    [true, 1],
    [false, 0],
  ])(
    'with the drawer entry active=%s removes it %i times and never pops a page',
    async (active, removals) => {
      const nav = fakeNavigator();
      const entry = { active, remove: vi.fn() };
      await service.popAndNavigate(page(), nav, entry);
      await flush();
      expect(entry.remove).toHaveBeenCalledTimes(removals);
      expect(nav.pops).toBe(0);
      expect(nav.pushed).toEqual(['/custompage_1']);
    },
  );
});
