import type { StartFailure } from './types';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.setAttribute('style', style);
  if (text !== undefined) {
    made.textContent = text;
  }
  return made;
}

/**
 * Plain elements in the words and test ids of the app's error view, whose code is what failed.
 * Retry loads the page again: a new deployment comes with a page of its own.
 */
export const startFailure: StartFailure = {
  show(root, colours) {
    const screen = element(
      'div',
      `flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 24px; padding: 24px; background: ${colours.background};`,
    );
    screen.dataset.testid = 'error-screen';
    const title = element(
      'h1',
      `margin: 0; font: 24px 'Camphor-Bold', sans-serif; text-align: center; color: ${colours.title};`,
      'Something went wrong',
    );
    const retry = element(
      'button',
      `padding: 14px 40px; border: 0; border-radius: 3px; font: 16px 'Camphor-Medium', sans-serif; background: ${colours.button}; color: ${colours.buttonText}; cursor: pointer;`,
      'Retry',
    );
    retry.type = 'button';
    retry.dataset.testid = 'retry-button';
    retry.addEventListener('click', () => window.location.reload());
    screen.append(title, retry);
    (root ?? document.body).replaceChildren(screen);
  },
};
