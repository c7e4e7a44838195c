// The stack's floor without a component library: React draws nine tiles and, on a tap, a page
// route holding the first page's frame.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import titles from '../tiles.json';
import { frameSandbox, frameSource, frameStyle, routeStyle as route } from './frame';

/**
 * Draws the tiles and the page route with plain elements and inline styles, switching between them
 * on one piece of state, the open title. Both headers spread this bar and add their own colours,
 * so a change here moves the two together.
 */
const bar = { display: 'flex', alignItems: 'center', gap: 16, height: 56, padding: '0 16px' };

/**
 * The app-route class is what run.mjs counts, going from one to two when a tile is clicked. Titles
 * serve as React keys, so they must be unique.
 */
function Reference() {
  // Holds the clicked title, or undefined on the dashboard. The iframe exists only while a title
  // is set, so its load falls inside the timed tap.
  const [open, setOpen] = useState<string>();
  return (
    <>
      <div className="app-route" style={{ ...route, background: '#fafafa' }}>
        <header style={{ ...bar, background: '#00695c', color: '#fff' }}>
          <button type="button" aria-label="Open navigation menu">
            ☰
          </button>
          <h1 style={{ margin: 0, fontSize: 20 }}>How To Become a Tamsel Quarn</h1>
        </header>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 8 }}>
          {titles.map((title) => (
            <button
              key={title}
              type="button"
              onClick={() => setOpen(title)}
              style={{ minHeight: 140, border: 0, borderRadius: 4, textAlign: 'start' }}
            >
              <span style={{ fontSize: 25, fontWeight: 700 }}>{title}</span>
            </button>
          ))}
        </div>
      </div>
      {open !== undefined && (
        <div className="app-route" style={{ ...route, background: '#fff' }}>
          <header style={{ ...bar, background: '#00695c', color: '#fff' }}>
            <button type="button" aria-label="Back" onClick={() => setOpen(undefined)}>
              ←
            </button>
            <h1 style={{ margin: 0, fontSize: 20 }}>{open}</h1>
          </header>
          <iframe title={open} src={frameSource} sandbox={frameSandbox} style={frameStyle} />
        </div>
      )}
    </>
  );
}

// Mounts once, with the query string already read when frame.ts was imported.
createRoot(document.getElementById('root')!).render(<Reference />);
