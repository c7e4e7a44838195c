/*
 * Builds the two dialogs that LaunchGate pushes onto the navigator. A button pops its own route
 * with true, which ends the gate's wait on showDialog, and then has the shared LaunchGateModel
 * store the flag. A null result is left to mean that the user went back.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { LaunchNotice, LicenseAgreement } from '../../config/launchDocument';
import { useRouteHandle } from '../../navigation/navigator';
import { useServices } from '../services';
import { LaunchDialog } from './LaunchDialog';
import { LaunchGateModelProvided } from './launchGateProvided';
import { useActOnce } from './useActOnce';

/** The licence dialog: "DECLINE" asks to close the app, "ACCEPT" closes the dialog with true. */
export function LicenceDialog({ licence }: { licence: LicenseAgreement }): ReactNode {
  const route = useRouteHandle();
  const model = LaunchGateModelProvided.use();
  const { appExit } = useServices();
  // The route is not popped here, so the gate's wait goes on and its null branch cannot ask for
  // the exit a second time.
  const decline = useActOnce(() => void appExit.exitApp());
  const accept = useActOnce(() => {
    // Popped before the flag is stored: the model emits the notice state only after the write, so
    // the notice opens once this dialog has closed.
    route.popSelf(true);
    void model.acceptLicence();
  });
  return (
    <LaunchDialog
      document={licence}
      actions={[
        <Button key="decline" onClick={decline.run} disabled={decline.used}>
          DECLINE
        </Button>,
        <Box key="gap" sx={{ width: 24, flexShrink: 0 }} />,
        <Button key="accept" onClick={accept.run} disabled={accept.used}>
          ACCEPT
        </Button>,
      ]}
    />
  );
}

/** The notice dialog: "OK" closes it with true and records the notice as acknowledged. */
export function NoticeDialog({ notice }: { notice: LaunchNotice }): ReactNode {
  const route = useRouteHandle();
  const model = LaunchGateModelProvided.use();
  const ok = useActOnce(() => {
    route.popSelf(true);
    void model.acknowledgeNotice();
  });
  return (
    <LaunchDialog
      document={notice}
      actions={[
        <Button key="ok" onClick={ok.run} disabled={ok.used}>
          OK
        </Button>,
      ]}
    />
  );
}
