import { main } from './startup/main';

// The app never runs inside a frame of its own: a page document that navigates its frame to
// the app's address must not start a second copy.
if (window.top === window.self) void main();
