/*
 * Renders a full-screen modal whose visibility belongs entirely to the parent: the Close button
 * only calls onClose, and the dialog stays until open turns false. The exit transition then plays,
 * and onExited reports its end.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';

export interface TestAdDialogProps {
  open: boolean;
  adUnitId: string;
  onClose: () => void;
  /**
   * Runs after the closing animation, later than onClose, so a parent that unmounts the dialog
   * should wait for this if the animation is to finish.
   */
  onExited?: () => void;
}

/** The full-screen test interstitial: clearly an ad, closed only by its button or back. */
export function TestAdDialog(props: TestAdDialogProps): ReactNode {
  // An id unique to each instance links the dialog to its heading, so assistive technology
  // announces it as "Advertisement" even if several are mounted.
  const titleId = useId();
  return (
    <Dialog
      fullScreen
      open={props.open}
      aria-labelledby={titleId}
      // The ad is closed by its own button or the system back only.
      onClose={() => undefined}
      slotProps={{ transition: { onExited: props.onExited } }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          height: '100%',
          bgcolor: '#263238',
          color: '#fff',
          position: 'relative',
        }}
      >
        <Button
          variant="contained"
          color="inherit"
          onClick={props.onClose}
          sx={{ position: 'absolute', top: 16, right: 16, color: '#263238' }}
        >
          Close
        </Button>
        <Typography id={titleId} variant="h4" component="h2">
          Advertisement
        </Typography>
        <Typography variant="body1">Test interstitial</Typography>
        <Typography variant="caption" sx={{ opacity: 0.7 }}>
          {props.adUnitId}
        </Typography>
      </Box>
    </Dialog>
  );
}
