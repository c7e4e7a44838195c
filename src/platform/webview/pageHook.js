// The web view's half inside every page document, put first in the document before any of its
// scripts. The app cannot read the page (another origin), so this reports to it by postMessage:
// the document, its load, every navigation it starts (cancelled until the app answers) and the
// touches pull-to-refresh needs. Commands are taken from the parent window only.
(() => {
  'use strict';
  // A document that is not framed is its own parent, so the hook stops on the next line and
  // installs nothing.
  const host = window.parent;
  if (host === window) return;
  // ancestorOrigins lists the nearest ancestor first, so entry 0 is the parent's origin. In a
  // browser without that list, '*' delivers the message whatever the parent's origin is.
  const appOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
  const post = (message) => host.postMessage({ webViewHook: 1, ...message }, appOrigin);
  const addListener = (target, type, listener, options) =>
    EventTarget.prototype.addEventListener.call(target, type, listener, options);
  const navigationApi = window.navigation;

  // Answers 0 when the browser gives no responseStatus, so the report keeps a finite number there,
  // which its reader requires.
  const statusOf = () => {
    const [entry] = performance.getEntriesByType('navigation');
    return entry && typeof entry.responseStatus === 'number' ? entry.responseStatus : 0;
  };
  post({ type: 'document', url: location.href, status: statusOf() });
  addListener(document, 'DOMContentLoaded', () => post({ type: 'progress', value: 70 }));
  addListener(window, 'load', () => post({ type: 'loaded', url: location.href }));

  // Navigations held until the app answers; forms can only be sent by themselves.
  let nextId = 1;
  // Keyed by the id of the navigate report, which the app's 'submit' command repeats to name the
  // form.
  const forms = new Map();
  // Set just before an approved form is sent, so that the navigate listener lets that one
  // navigation pass. Without it the submission would be cancelled and reported again.
  let resubmitting = false;

  // Strips only control characters and spaces, as URL parsing does; String.trim would also take a
  // no-break space.
  const trim = (text) => {
    let start = 0;
    let end = text.length;
    while (start < end && text.charCodeAt(start) <= 0x20) start++;
    while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
    return text.slice(start, end);
  };
  const ABSOLUTE = /^[A-Za-z][A-Za-z0-9+.-]*:/;
  // The address as written when absolute: the browser drops parts of unknown schemes.
  const written = (text, resolved) => {
    // URL parsing ignores tabs and line breaks inside an address, so they go before the scheme
    // test. "my\napp:x" gives "myapp:x", while "page2.html" has no scheme and gives the resolved
    // address.
    const clean = trim(text).replace(/[\t\n\r]/g, '');
    return ABSOLUTE.test(clean) ? clean : resolved;
  };
  const isLink = (node) =>
    node instanceof Element &&
    (node.localName === 'a' || node.localName === 'area') &&
    node.hasAttribute('href');
  const linkAddress = (link) => written(link.getAttribute('href') || '', link.href);
  const report = (url, destination, entry, extra) => {
    const id = nextId++;
    post({ type: 'navigate', id, url, destination, entry, ...extra });
    return id;
  };

  if (navigationApi) {
    addListener(navigationApi, 'navigate', (event) => {
      const type = event.navigationType;
      const destination = event.destination.url;
      if (type === 'traverse') return;
      // These go ahead without preventDefault and are only announced as started; the flag is
      // cleared so that the next navigation is held again.
      if (type === 'reload' || resubmitting) {
        resubmitting = false;
        post({ type: 'started', url: destination });
        return;
      }
      // The document's own history API changes no document.
      if (event.destination.sameDocument && !event.hashChange) return;
      // preventDefault could not hold such a navigation, so it is not reported. A fragment link
      // does get this far, since hashChange is true for it.
      if (!event.cancelable) return;
      event.preventDefault();
      const source = event.sourceElement;
      const url = isLink(source) ? linkAddress(source) : destination;
      const entry = type === 'replace' ? 'replace' : 'push';
      // formData is set only for a POST submission. A GET form carries its fields in the
      // destination, so it is reported with form false and loaded like a link.
      const form = event.formData !== null ? formOf(source) : undefined;
      const id = report(url, destination, entry, { form: Boolean(form) });
      if (form) forms.set(id, form);
    });
  }

  // The source may be the submit button, whose form property leads to the form, or the form
  // itself.
  const formOf = (source) => {
    if (!source) return undefined;
    if (source.form) return source.form;
    return source.localName === 'form' ? source : undefined;
  };

  // Schemes a frame cannot load: the browser drops such a link without a navigate event.
  const unloadable = (link) => {
    const scheme = link.protocol;
    if (['file:', 'view-source:', 'chrome:', 'chrome-untrusted:', 'devtools:'].includes(scheme)) {
      return true;
    }
    return scheme === 'blob:' && /^blob:null\//i.test(link.href);
  };
  // The link's own target wins over the base element's, even when it is empty, because ?? falls
  // through only when the attribute is missing. '_parent' and '_top' count as elsewhere too.
  const targetsElsewhere = (link) => {
    const base = document.querySelector('base[target]');
    const target = (link.getAttribute('target') ?? (base ? base.getAttribute('target') : ''))
      .trim()
      .toLowerCase();
    return target !== '' && target !== '_self';
  };
  const onClick = (event) => {
    // auxclick also fires for the right button; only the middle one, 1, opens a link.
    if (event.type === 'auxclick' && event.button !== 1) return;
    const link = event.composedPath().find(isLink);
    if (!link) return;
    const elsewhere =
      event.type === 'auxclick' ||
      event.ctrlKey ||
      event.metaKey ||
      event.shiftKey ||
      event.altKey ||
      targetsElsewhere(link);
    // A plain click is left to the navigate listener, as reporting it here too would send two
    // messages. Without the Navigation API, or for a scheme that raises no event, this is where it
    // gets reported.
    if (!elsewhere && navigationApi && !unloadable(link)) return;
    event.preventDefault();
    report(linkAddress(link), link.href, 'push', {});
  };
  addListener(window, 'click', onClick, { capture: true });
  addListener(window, 'auxclick', onClick, { capture: true });

  // Scripts open no windows by themselves: a window asked for right after a tap is reported.
  let lastGesture = -Infinity;
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchend', 'keydown']) {
    addListener(
      window,
      type,
      (event) => {
        // Events dispatched by a script are not trusted and do not count as a tap.
        if (event.isTrusted) lastGesture = Date.now();
      },
      { capture: true },
    );
  }
  const open = (url, target) => {
    const ownView = ['_self', '_parent', '_top'].includes(
      String(target ?? '')
        .trim()
        .toLowerCase(),
    );
    // Both tests must hold: a tap 6000 ms ago fails the second. Resetting lastGesture then makes
    // the difference infinite, so a second call after the same tap is reported as byScript.
    const activated =
      navigator.userActivation?.isActive === true && Date.now() - lastGesture < 5000;
    // One tap opens one window.
    lastGesture = -Infinity;
    const text = url === undefined ? '' : String(url);
    if (text.trim() === '') return null;
    let resolved;
    try {
      resolved = new URL(text, document.baseURI).href;
    } catch {
      return null;
    }
    report(written(text, resolved), resolved, 'push', { byScript: !ownView && !activated });
    return null;
  };
  // Locked, so that no later script can put another window.open in its place.
  Object.defineProperty(window, 'open', { value: open, writable: false, configurable: false });

  // Touch over the frame reaches only this document.
  let pull = false;
  let pullStart;
  const scrollTop = () => (document.scrollingElement ? document.scrollingElement.scrollTop : 0);
  // When the last finger lifts, touches is empty and y is sent as 0, so an end carries no
  // position.
  const touch = (phase, event) =>
    post({
      type: 'touch',
      phase,
      touches: event.touches.length,
      y: event.touches.length > 0 ? event.touches[0].clientY : 0,
      scrollTop: scrollTop(),
    });
  addListener(
    document,
    'touchstart',
    (event) => {
      // A pull can begin only with one finger and the document at its top; otherwise undefined
      // rules it out until the next touchstart.
      pullStart =
        event.touches.length === 1 && scrollTop() <= 0 ? event.touches[0].clientY : undefined;
      touch('start', event);
    },
    { capture: true, passive: true },
  );
  addListener(
    document,
    'touchmove',
    (event) => {
      // From a start at 100, a move to 130 at the top is a pull and its scrolling is cancelled; a
      // move to 90 scrolls as usual. This needs the listener's passive: false.
      const pulling =
        pull &&
        pullStart !== undefined &&
        event.touches.length === 1 &&
        event.touches[0].clientY > pullStart &&
        scrollTop() <= 0;
      if (pulling && event.cancelable) event.preventDefault();
      touch('move', event);
    },
    { capture: true, passive: false },
  );
  for (const type of ['touchend', 'touchcancel']) {
    addListener(document, type, (event) => touch('end', event), { capture: true });
  }

  // The app's answers.
  let defaults;
  addListener(window, 'message', (event) => {
    if (event.source !== host) return;
    const command = event.data;
    if (typeof command !== 'object' || command === null) return;
    if (command.webViewCommand === 'configure') {
      pull = command.pull === true;
      // The style sheet is taken from the first configure command that has one, while pull follows
      // every configure. It goes in front so that the document's own rules come later.
      if (!defaults && typeof command.css === 'string') {
        defaults = document.createElement('style');
        defaults.dataset.webViewDefaults = '';
        defaults.textContent = command.css;
        (document.head || document.documentElement).prepend(defaults);
      }
    } else if (command.webViewCommand === 'submit') {
      // Each id works once: an unknown or used one finds no form and must not set resubmitting,
      // which would let an unrelated navigation through.
      const form = forms.get(command.id);
      forms.delete(command.id);
      if (!form) return;
      resubmitting = true;
      // Called from the prototype because a field named "submit" would hide the form's own method.
      // It fires no submit event, so the page's handlers do not run again.
      HTMLFormElement.prototype.submit.call(form);
    } else if (command.webViewCommand === 'reload') {
      location.reload();
    }
  });
})();
