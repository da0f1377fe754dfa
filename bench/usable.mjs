/* global document, performance, location, getComputedStyle, MutationObserver, Element, HTMLInputElement, HTMLImageElement */
// Runs in the page before its own scripts. The login form counts as usable from the moment
// typing into the e-mail field is taken by the app and the Login button takes presses: no
// `inert`, `aria-hidden`, `aria-disabled` or `disabled` on them or above them. Checked on
// every change of the page (MutationObserver), not by polling frames.
export function watchForUsableForm() {
  const TEXT = 'bench@example.com';
  const blocked = element =>
    element.closest('[inert], [aria-hidden="true"], [aria-disabled="true"], :disabled') !== null;
  const shown = element => element.getClientRects().length > 0;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;

  function tryToUse() {
    const input = document.querySelector('[data-testid="email-input"]');
    const button = document.querySelector('[data-testid="login-button"]');
    if (!input || !button || blocked(input) || input.readOnly || blocked(button)) {
      return false;
    }
    if (!shown(input) || !shown(button)) {
      return false;
    }
    // A controlled field puts its own value back unless the app took the change.
    setValue.call(input, TEXT);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return input.value === TEXT && !blocked(button);
  }

  // Every picture drawn on the way, also by screens gone by the time the form is usable.
  const pictures = new Set();
  globalThis.__benchPictures = pictures;
  const notePictures = element => {
    for (const image of [element, ...element.querySelectorAll('img')]) {
      if (image instanceof HTMLImageElement && image.src) {
        pictures.add(image.src);
      }
    }
  };

  const observer = new MutationObserver(records => {
    for (const record of records) {
      if (record.target instanceof HTMLImageElement) {
        notePictures(record.target);
      }
      for (const node of record.addedNodes) {
        if (node instanceof Element) {
          notePictures(node);
        }
      }
    }
    if (globalThis.__benchUsable || !tryToUse()) {
      return;
    }
    const ms = performance.now();
    observer.disconnect();
    globalThis.__benchUsable = { ms, epochMs: performance.timeOrigin + ms };
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** What the screens on show draw with: font families of the text, addresses of the pictures. */
export function drawnResources() {
  const families = new Set();
  const images = new Set(globalThis.__benchPictures);
  for (const element of document.body.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    if ([...element.childNodes].some(node => node.nodeType === 3 && node.textContent.trim())) {
      families.add(
        style.fontFamily
          .split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, ''),
      );
    }
    const background = /url\("?([^")]+)"?\)/.exec(style.backgroundImage);
    if (background) {
      images.add(new URL(background[1], location.href).href);
    }
    if (element instanceof HTMLImageElement && element.currentSrc) {
      images.add(element.currentSrc);
    }
  }
  return { families: [...families], images: [...images] };
}
