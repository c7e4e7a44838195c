import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { decodeBase64Utf8 } from '../../common/base64';
import type { LaunchDocument } from '../../config/launchDocument';
import { HtmlView, type HtmlStyles } from '../../platform/htmlView';
import { DIALOG_BARRIER_COLOR } from './dialogBarrier';
import { useServices } from '../services';
import { openLaunchDocumentLink } from './launchDialogLinks';

const DOCUMENT_STYLE: HtmlStyles = { body: { margin: 0, padding: 0 } };

export { DIALOG_BARRIER_COLOR };

/** The standard dialog fade. */
const DIALOG_TRANSITION_MS = 150;

// Neither the barrier nor Escape closes a launch dialog: only its buttons and the system back.
const ignoreClose = () => {};

export interface LaunchDialogProps {
  readonly document: LaunchDocument;
  /** The dialog's buttons, in display order. */
  readonly actions: readonly ReactNode[];
}

/** A launch document in an alert dialog: fixed title and buttons, the body scrolls. */
export function LaunchDialog({ document, actions }: LaunchDialogProps): ReactNode {
  const titleId = useId();
  const { urlLauncher } = useServices();
  // Decoded on every build; a malformed body, or one not loaded yet, fails the build.
  if (typeof document.body !== 'string') throw new Error(`${document.title} has not loaded`);
  const body = decodeBase64Utf8(document.body);
  return (
    <Dialog
      open
      onClose={ignoreClose}
      transitionDuration={DIALOG_TRANSITION_MS}
      aria-labelledby={titleId}
      slotProps={{
        backdrop: { sx: { backgroundColor: DIALOG_BARRIER_COLOR } },
        paper: {
          sx: {
            margin: '24px 40px',
            width: 'calc(100% - 80px)',
            maxWidth: 'none',
            maxHeight: 'calc(100% - 48px)',
            minWidth: 280,
            backgroundColor: 'background.default',
          },
        },
      }}
    >
      <DialogTitle id={titleId} sx={{ '&&': { padding: '24px 24px 0' } }}>
        {document.title}
      </DialogTitle>
      {/* Focusable, so that a keyboard alone can scroll the document. */}
      <DialogContent
        tabIndex={0}
        role="region"
        aria-labelledby={titleId}
        sx={{ '&&': { padding: '20px 24px 24px' } }}
      >
        <Box sx={{ width: '100vw', maxWidth: '100%', marginInline: 'auto' }}>
          <HtmlView
            data={body}
            style={DOCUMENT_STYLE}
            onLinkTap={(url) => openLaunchDocumentLink(urlLauncher, url)}
          />
        </Box>
      </DialogContent>
      <DialogActions disableSpacing sx={{ padding: '8px' }}>
        {actions}
      </DialogActions>
    </Dialog>
  );
}
