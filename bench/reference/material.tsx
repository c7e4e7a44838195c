// The stack's floor with Material UI: the same nine tiles and page route as react.tsx, drawn
// with the library's theme, app bars, icon buttons and ripples.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import titles from '../tiles.json';
import { frameSandbox, frameSource, frameStyle, routeStyle as route } from './frame';

/**
 * Draws a dashboard of tiles and lays a page route with a frame over it once a tile is clicked.
 * The clicked title is the only state: it adds the route, heads it and names the frame, and the
 * back button clears it. What the frame loads comes from the page's query string through frame.ts.
 * The theme is built once at module level, so a render passes the provider the same object.
 */
const theme = createTheme({ palette: { primary: { main: '#00695c' } } });

/**
 * The dashboard stays mounted under the open page. Both carry the app-route class, which run.mjs
 * counts: one means the tiles are ready, more than one means a page has opened. The open route
 * comes later in the document with the same absolute box, so it covers the tiles.
 */
function Reference() {
  // Undefined means no page is open. Going back unmounts the iframe, so the next tap creates a new
  // one and loads the document again.
  const [open, setOpen] = useState<string>();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="app-route" style={route}>
        <AppBar position="static">
          <Toolbar>
            <IconButton color="inherit" edge="start" aria-label="Open navigation menu">
              <Menu />
            </IconButton>
            <Typography variant="h6" component="h1">
              How To Become a Tamsel Quarn
            </Typography>
          </Toolbar>
        </AppBar>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 8 }}>
          {titles.map((title) => (
            <ButtonBase
              key={title}
              onClick={() => setOpen(title)}
              sx={{ minHeight: 140, borderRadius: 1, bgcolor: 'grey.200', p: 2 }}
            >
              <Typography sx={{ fontSize: 25, fontWeight: 700 }}>{title}</Typography>
            </ButtonBase>
          ))}
        </div>
      </div>
      {open !== undefined && (
        <div className="app-route" style={{ ...route, background: '#fff' }}>
          <AppBar position="static">
            <Toolbar>
              <IconButton
                color="inherit"
                edge="start"
                aria-label="Back"
                onClick={() => setOpen(undefined)}
              >
                <ArrowBack />
              </IconButton>
              <Typography variant="h6" component="h1">
                {open}
              </Typography>
            </Toolbar>
          </AppBar>
          <iframe title={open} src={frameSource} sandbox={frameSandbox} style={frameStyle} />
        </div>
      )}
    </ThemeProvider>
  );
}

// The exclamation mark only quiets the type checker; createRoot throws if the root element is
// absent.
createRoot(document.getElementById('root')!).render(<Reference />);
