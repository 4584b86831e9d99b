import type { Page } from '@playwright/test';

/**
 * Where a control's box lies over a text that is not its own: a back chevron over a scrolled title,
 * the bell over a row, a link crowding a heading. A control counts where it is on top at the
 * overlap; a text counts where it shows elsewhere, so nothing under a dialog's veil is reported.
 * A message that floats over the page (a snack bar) is checked likewise against the texts it hides.
 * Each finding names the control or message and the text.
 */
export async function overlappingControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controlSelector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';
    // A pixel of anti-aliasing or a shared edge is not an overlap.
    const slack = 1;
    type Box = { left: number; top: number; right: number; bottom: number };
    const intersection = (a: Box, b: Box): Box | null => {
      const box = {
        left: Math.max(a.left, b.left) + slack,
        top: Math.max(a.top, b.top) + slack,
        right: Math.min(a.right, b.right) - slack,
        bottom: Math.min(a.bottom, b.bottom) - slack,
      };
      return box.right > box.left && box.bottom > box.top ? box : null;
    };
    const within = (element: Element | null, owner: Element) =>
      element !== null && (owner === element || owner.contains(element));
    const hitAt = (x: number, y: number) =>
      x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight ? document.elementFromPoint(x, y) : null;
    const name = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40) ||
      element.tagName.toLowerCase();

    const controls = [...document.querySelectorAll(controlSelector)].filter((control) => {
      const box = control.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && control.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
    // What of a box its clipping ancestors (a scroll view, say) leave on the screen.
    const shownPart = (box: Box, element: Element): Box | null => {
      let shown: Box | null = box;
      for (let parent = element.parentElement; parent && shown; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        const left = Math.max(shown.left, clip.left);
        const top = Math.max(shown.top, clip.top);
        const right = Math.min(shown.right, clip.right);
        const bottom = Math.min(shown.bottom, clip.bottom);
        shown = right > left && bottom > top ? { left, top, right, bottom } : null;
      }
      return shown;
    };
    const texts: { node: Text; element: Element; boxes: Box[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()]
        .filter((box) => box.width > 0 && box.height > 0)
        .map((box) => shownPart(box, element))
        .filter((box): box is Box => box !== null);
      if (boxes.length > 0) texts.push({ node: node as Text, element, boxes });
    }

    const findings: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      for (const text of texts) {
        if (control.contains(text.node)) continue;
        for (const line of text.boxes) {
          const overlap = intersection(box, line);
          if (!overlap) continue;
          const centre = { x: (overlap.left + overlap.right) / 2, y: (overlap.top + overlap.bottom) / 2 };
          if (!within(hitAt(centre.x, centre.y), control)) continue;
          // The text shows at one of its line's corners or middle, so it lies on the page, not under a veil.
          const middle = (line.top + line.bottom) / 2;
          const points = [
            [line.left + 2, middle],
            [line.right - 2, middle],
            [(line.left + line.right) / 2, middle],
          ];
          if (!points.some(([x, y]) => within(hitAt(x ?? -1, y ?? -1), text.element))) continue;
          findings.push(`"${name(control)}" lies over the text "${(text.node.textContent ?? '').trim().slice(0, 40)}"`);
          break;
        }
      }
    }
    // A message that floats over the page (a snack bar's status) hides whole lines, which then no
    // longer show: a text counts where it shows once the message is out of the way. Statuses and
    // alerts only: a dialog is a live region too, and its veil hides the page on purpose.
    const messages = [...document.querySelectorAll<HTMLElement>('[role="status"], [role="alert"]')].filter(
      (message) => {
        const box = message.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && message.checkVisibility({ opacityProperty: true });
      },
    );
    for (const message of messages) {
      // A message under a dialog's veil hides nothing: it must show its own text.
      const onTop = texts.some(
        (text) =>
          message.contains(text.node) &&
          text.boxes.some((line) => within(hitAt((line.left + line.right) / 2, (line.top + line.bottom) / 2), message)),
      );
      if (!onTop) continue;
      const box = message.getBoundingClientRect();
      const covered = texts.filter(
        (text) => !message.contains(text.node) && text.boxes.some((line) => intersection(box, line) !== null),
      );
      if (covered.length === 0) continue;
      const visibility = message.style.visibility;
      message.style.visibility = 'hidden';
      for (const text of covered) {
        const shows = text.boxes.some((line) => {
          const overlap = intersection(box, line);
          if (!overlap) return false;
          return within(hitAt((overlap.left + overlap.right) / 2, (overlap.top + overlap.bottom) / 2), text.element);
        });
        if (shows) {
          findings.push(
            `the message "${name(message)}" lies over the text "${(text.node.textContent ?? '').trim().slice(0, 40)}"`,
          );
        }
      }
      message.style.visibility = visibility;
    }
    return [...new Set(findings)];
  });
}
