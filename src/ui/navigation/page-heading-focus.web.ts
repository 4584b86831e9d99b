import { isShown, shownHeading } from './shown-heading';

// A page may draw its heading a few frames after it shows (a lazy chunk, a first load).
const framesToWait = 30;

/**
 * After a change of page, moves the keyboard and screen-reader focus to the new page's heading, as a
 * browser does for a new document. The focus stays where it is when the customer is in a control
 * that is still shown (a field the page focused, the tab bar).
 */
export function focusPageHeading(): void {
  let frames = 0;
  const attempt = () => {
    if (isOnShownControl(document.activeElement)) return;
    const heading = shownHeading(document);
    if (heading === undefined) {
      if (++frames < framesToWait) requestAnimationFrame(attempt);
      return;
    }
    // A heading takes the focus from the page, not from the Tab key.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}

function isOnShownControl(element: Element | null): boolean {
  return element instanceof HTMLElement && element !== document.body && element.isConnected && isShown(element);
}
