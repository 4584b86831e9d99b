/** Whether a customer can see `element`: not inside a covered page (hidden from assistive technology) and drawn. */
export function isShown(element: Element): boolean {
  return element.closest('[aria-hidden="true"], [inert]') === null && element.getClientRects().length > 0;
}

/** The first heading with a text that a customer can see in `root`. */
export function shownHeading(root: ParentNode): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6')].find(
    (heading) => isShown(heading) && (heading.textContent ?? '').trim() !== '',
  );
}
