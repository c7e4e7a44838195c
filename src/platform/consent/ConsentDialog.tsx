/*
 * Asks the reader for consent in a Material UI dialog whose two buttons report false or true
 * through `onAnswer`. It keeps no open state of its own: the caller decides when it is open and
 * renders it again with `open` false to close it. Escape and a click outside the dialog change
 * nothing.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';

/** The consent form: the reader must pick one of the two answers. */
export function ConsentDialog(props: {
  open: boolean;
  onAnswer: (consented: boolean) => void;
  /**
   * Runs once the closing transition has ended, so the caller can remove the dialog without
   * cutting the animation short.
   */
  onExited?: () => void;
}): ReactNode {
  const titleId = useId();
  const textId = useId();
  return (
    <Dialog
      open={props.open}
      aria-labelledby={titleId}
      aria-describedby={textId}
      // Neither the barrier nor Escape answers the form.
      onClose={() => undefined}
      slotProps={{ transition: { onExited: props.onExited } }}
    >
      <DialogTitle id={titleId}>Your privacy</DialogTitle>
      <DialogContent>
        <DialogContentText id={textId}>
          This app and its partners would like to use your data to show you personalised ads and to
          measure them. You can change your choice later.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onAnswer(false)}>Do not consent</Button>
        <Button variant="contained" onClick={() => props.onAnswer(true)}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
