// The document the bench opens, as the app's own first page frame loads it.
const query = new URLSearchParams(location.search);

export const frameSource = query.get('src') ?? 'about:blank';
export const frameSandbox = query.get('sandbox') ?? '';
export const frameStyle = { border: 0, display: 'block', width: '100%', flex: 1 } as const;
