import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { LaunchNotice, LicenseAgreement } from '../../config/launchDocument';
import { showDialog } from '../../navigation/navigator';
import type { NavigatorKey, NavigatorState } from '../../navigation/navigatorTypes';
import type { AppExitService } from '../../platform/appExit';
import { useServices } from '../services';
import type { LaunchFlagStore } from './LaunchFlagStore';
import { LaunchGateModel } from './LaunchGateModel';
import {
  LaunchGateShowLicence,
  LaunchGateShowNotice,
  type LaunchGateState,
} from './LaunchGateState';
import { LaunchGateModelProvided } from './launchGateProvided';

export interface LaunchGateProps {
  readonly notice: LaunchNotice;
  readonly licence: LicenseAgreement;
  /** The navigator view the gate wraps. */
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  /** The key of the app's navigator: the gate sits above it and reaches it through the key. */
  readonly navigatorKey: NavigatorKey;
}

/** Creating the holder reads the flags at once, without waiting. */
export function createLaunchGateModel(
  notice: LaunchNotice,
  licence: LicenseAgreement,
  flagStore: LaunchFlagStore,
): LaunchGateModel {
  const model = new LaunchGateModel(notice, licence, flagStore);
  void model.start();
  return model;
}

// The navigator is mounted once the first frame is built; a state that arrives earlier waits.
function withNavigator(key: NavigatorKey, run: (navigator: NavigatorState) => Promise<void>): void {
  key.whenMounted((navigator) => void run(navigator));
}

// The dialogs (and the sanitiser of their texts) load only when one is to be shown.
const dialogRoutes = () => import('./LaunchDialogRoutes');

function showLicenceDialog(
  key: NavigatorKey,
  state: LaunchGateShowLicence,
  appExit: AppExitService,
): void {
  // The dialogs' code and the document's text load side by side.
  const routes = dialogRoutes();
  const document = state.licence.withBodyLoaded();
  withNavigator(key, async (navigator) => {
    const [{ LicenceDialog }, licence] = await Promise.all([routes, document]);
    const result = await showDialog<boolean>(navigator, () => <LicenceDialog licence={licence} />);
    // Left by the system back: the licence was not accepted.
    if (result == null) void appExit.exitApp();
  });
}

function showNoticeDialog(
  key: NavigatorKey,
  model: LaunchGateModel,
  state: LaunchGateShowNotice,
): void {
  const routes = dialogRoutes();
  const document = state.notice.withBodyLoaded();
  withNavigator(key, async (navigator) => {
    const [{ NoticeDialog }, notice] = await Promise.all([routes, document]);
    const result = await showDialog<boolean>(navigator, () => <NoticeDialog notice={notice} />);
    // Leaving the notice by back counts as acknowledging it.
    if (result == null) void model.acknowledgeNotice();
  });
}

function LaunchGateListener(props: { navigatorKey: NavigatorKey; children: ReactNode }): ReactNode {
  const model = LaunchGateModelProvided.use();
  const { appExit } = useServices();
  const initial = useRef<LaunchGateState>(model.state);
  const { navigatorKey } = props;

  useLayoutEffect(() => {
    let handled = initial.current;
    const listen = (state: LaunchGateState) => {
      if (state === handled) return;
      handled = state;
      if (state instanceof LaunchGateShowLicence) showLicenceDialog(navigatorKey, state, appExit);
      else if (state instanceof LaunchGateShowNotice) showNoticeDialog(navigatorKey, model, state);
    };
    const unsubscribe = model.subscribe(listen);
    // A state emitted before this subscription is handled now.
    listen(model.state);
    return unsubscribe;
  }, [model, navigatorKey, appExit]);

  return props.children;
}

/**
 * Wraps the navigator: shows the licence and then the notice over the first page until both
 * are stored. When the app is ended in place, everything below the gate is unmounted.
 */
export function LaunchGate(props: LaunchGateProps): ReactNode {
  const { notice, licence, navigatorKey } = props;
  const child = props.child ?? props.children;
  if (child === undefined || child === null) throw new Error('LaunchGate needs the navigator view');
  const { appExit, launchFlags } = useServices();
  const [ended, setEnded] = useState(false);

  useLayoutEffect(() => appExit.onAppExit(() => flushSync(() => setEnded(true))), [appExit]);

  if (ended) return null;
  return (
    <LaunchGateModelProvided.Provider
      create={() => createLaunchGateModel(notice, licence, launchFlags)}
    >
      <LaunchGateListener navigatorKey={navigatorKey}>{child}</LaunchGateListener>
    </LaunchGateModelProvided.Provider>
  );
}
