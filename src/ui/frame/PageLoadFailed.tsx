/*
 * Shows the failure message and a retry button inside the regular page scaffold. The scaffold gets
 * the configuration of the page that failed, so theme, title bar and drawer follow that page,
 * while the retry itself is left to the caller's callback.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { LoadFailedProps } from '../../common/deferredView';
import type { PageConfig } from '../../config/pageConfig';
import { PageScaffold } from './PageScaffold';

export const LOAD_FAILED_TEXT = 'This page could not be loaded.';
export const RETRY_TEXT = 'Retry';

/** A page whose code could not be loaded: its own frame, with a back button, and a retry. */
export function PageLoadFailed({
  config,
  retry,
}: { readonly config: PageConfig } & LoadFailedProps): ReactNode {
  // The alert role lets a screen reader announce the message when it replaces the loading page.
  return (
    <PageScaffold
      config={config}
      content={
        <Box
          role="alert"
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            padding: 3,
            textAlign: 'center',
          }}
        >
          <Typography variant="body1">{LOAD_FAILED_TEXT}</Typography>
          <Button variant="outlined" onClick={retry}>
            {RETRY_TEXT}
          </Button>
        </Box>
      }
    />
  );
}
