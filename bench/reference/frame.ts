// What both reference pages share: the document the app's first page frame loads, and the
// page routes' box.
const query = new URLSearchParams(location.search);

export const frameSource = query.get('src') ?? 'about:blank';
export const frameSandbox = query.get('sandbox') ?? '';
export const frameStyle = { border: 0, display: 'block', width: '100%', flex: 1 } as const;
export const routeStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;
