const focusableSelector = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Keeps the keyboard focus inside a layer of a web page while `isTop()` says it is the top one:
 * focus moves into the layer when the hold starts, Tab and Shift+Tab cycle through its controls,
 * focus that lands outside comes back, and when the hold stops focus returns to where it was.
 * A layer without a name of its own is named by its first heading.
 */
export class FocusHold {
  private opener: Element | null = null;

  constructor(
    private readonly layer: HTMLElement,
    private readonly isTop: () => boolean,
  ) {}

  start(): void {
    const document = this.layer.ownerDocument;
    this.opener = document.activeElement;
    this.nameByHeading();
    if (!this.layer.hasAttribute('tabindex')) this.layer.tabIndex = -1;
    this.layer.focus({ preventScroll: true });
    document.addEventListener('focusin', this.onFocusIn, true);
    document.addEventListener('keydown', this.onKeyDown, true);
  }

  stop(): void {
    const document = this.layer.ownerDocument;
    document.removeEventListener('focusin', this.onFocusIn, true);
    document.removeEventListener('keydown', this.onKeyDown, true);
    const opener = this.opener;
    this.opener = null;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  }

  private readonly onFocusIn = (event: FocusEvent): void => {
    if (!this.isTop() || (event.target instanceof Node && this.layer.contains(event.target))) return;
    (this.controls()[0] ?? this.layer).focus({ preventScroll: true });
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || !this.isTop()) return;
    const controls = this.controls();
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = this.layer.ownerDocument.activeElement;
    const wrapTo = event.shiftKey
      ? active === first || active === this.layer
        ? last
        : undefined
      : active === last
        ? first
        : undefined;
    if (controls.length === 0 || wrapTo) {
      event.preventDefault();
      (wrapTo ?? this.layer).focus({ preventScroll: true });
    }
  };

  private controls(): HTMLElement[] {
    return [...this.layer.querySelectorAll<HTMLElement>(focusableSelector)].filter(
      (element) =>
        element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getAttribute('aria-hidden') !== 'true',
    );
  }

  private nameByHeading(): void {
    if (this.layer.hasAttribute('aria-label') || this.layer.hasAttribute('aria-labelledby')) return;
    const heading = this.layer.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (!heading) return;
    heading.id ||= `${Math.random().toString(36).slice(2)}-title`;
    this.layer.setAttribute('aria-labelledby', heading.id);
  }
}
