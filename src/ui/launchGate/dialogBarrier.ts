/** The standard 54 % black dialog barrier. */
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
