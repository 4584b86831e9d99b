/** @jest-environment jsdom */
import { focusPageHeading } from './page-heading-focus.web';

/** jsdom draws nothing: an element counts as drawn unless it sits in a `hidden` subtree. */
function drawnUnlessHidden(this: Element): DOMRectList {
  // Only the count of boxes is read.
  return { length: this.closest('[hidden]') === null ? 1 : 0 } as DOMRectList;
}

function page(html: string): void {
  document.body.innerHTML = html;
}

async function frames(count = 3): Promise<void> {
  // `focusPageHeading` asks for its frame before the test does, so its attempt has run by the time
  // each awaited frame resolves. The default of 3 leaves room for a first attempt and two retries.
  for (let frame = 0; frame < count; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe('focusPageHeading in the browser', () => {
  let getClientRects: jest.SpyInstance;
  beforeEach(() => {
    getClientRects = jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(drawnUnlessHidden);
  });
  afterEach(() => {
    getClientRects.mockRestore();
    // Removing the nodes also drops the focus they held, so the next test starts without a focused
    // control.
    document.body.replaceChildren();
  });

  it('focuses the heading of the page on top, not of a covered or undrawn one, nor an empty one', async () => {
    // Three unfit headings come ahead of the right one, so taking the first heading in document
    // order would fail.
    page(`
      <div aria-hidden="true"><div role="heading">Covered page</div></div>
      <div hidden><div role="heading">Not drawn</div></div>
      <div><div role="heading"> </div><div role="heading">New page</div><button>Next</button></div>`);
    focusPageHeading();
    await frames();
    expect(document.activeElement?.textContent).toBe('New page');
    // Out of the Tab order: only the page gave it the focus.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('waits for a heading drawn a few frames later', async () => {
    page('<div id="page"></div>');
    focusPageHeading();
    await frames(2);
    // Two attempts have found nothing by now and a third is queued; that one finds this heading.
    document.getElementById('page')!.innerHTML = '<h1>Loaded</h1>';
    await frames(2);
    expect(document.activeElement?.textContent).toBe('Loaded');
  });

  it('leaves the focus on a control the customer is in, but takes it from one on a covered page', async () => {
    page('<div><h1>Page</h1><input id="code"></div>');
    const field = document.getElementById('code')!;
    field.focus();
    focusPageHeading();
    await frames();
    expect(document.activeElement).toBe(field);

    page('<div id="old"><button id="next">Next</button></div><div><h1>Next page</h1></div>');
    document.getElementById('next')!.focus();
    // The button keeps the focus and stays in the document when its page is covered, so only the
    // check that it is still shown can release the focus to the new heading.
    document.getElementById('old')!.setAttribute('aria-hidden', 'true');
    focusPageHeading();
    await frames();
    expect(document.activeElement?.textContent).toBe('Next page');
  });
});
