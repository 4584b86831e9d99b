import type { PointerPhase } from './pointer-route';
import { TooltipFade } from './tooltip-fade';

/** How long a bubble opened by a tap stays after the finger is lifted. */
export const tooltipTapShowMs = 1500;

/** Wait before a hovered child shows its bubble. */
export const tooltipHoverWaitMs = 0;

/** Where the tooltip's bubble is put on screen and taken off again. */
export interface TooltipBubbleHost {
  insertBubble(): void;
  removeBubble(): void;
}

/**
 * When the info tooltip's bubble shows and hides. A tap opens it; the next pointer down anywhere
 * removes it at once, a pointer up fades it out (1.5 s later when a tap opened it); hovering shows it
 * and leaving fades it out.
 */
export class InfoTooltipState {
  readonly fade: TooltipFade;
  private bubbleShown = false;
  private tapActivated = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private showTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly host: TooltipBubbleHost) {
    this.fade = new TooltipFade(() => this.removeBubble());
  }

  get isBubbleShown(): boolean {
    return this.bubbleShown;
  }

  /** A tap on the child; true when it opened a new bubble. */
  onTap(): boolean {
    this.tapActivated = true;
    return this.ensureVisible();
  }

  /** Shows the bubble, or fades a shown one back in; true when it created the bubble. */
  ensureVisible(): boolean {
    this.cancelShowTimer();
    if (this.bubbleShown) {
      this.cancelHideTimer();
      this.fade.forward();
      return false;
    }
    this.bubbleShown = true;
    this.host.insertBubble();
    this.fade.forward();
    return true;
  }

  /** The mouse entered the child. */
  show(): void {
    this.cancelHideTimer();
    this.showTimer ??= setTimeout(() => {
      this.showTimer = null;
      this.ensureVisible();
    }, tooltipHoverWaitMs);
  }

  hide(immediately = false): void {
    this.cancelShowTimer();
    if (immediately) {
      this.removeBubble();
      return;
    }
    if (this.tapActivated) {
      this.hideTimer ??= setTimeout(() => {
        this.hideTimer = null;
        this.fade.reverse();
      }, tooltipTapShowMs);
    } else {
      this.fade.reverse();
    }
    this.tapActivated = false;
  }

  /** A pointer event from anywhere in the app; ignored while no bubble is shown. */
  handlePointer(phase: PointerPhase): void {
    if (!this.bubbleShown) {
      return;
    }
    this.hide(phase === 'down');
  }

  /** The tooltip leaves the screen. */
  dispose(): void {
    this.removeBubble();
  }

  private removeBubble(): void {
    this.cancelShowTimer();
    this.cancelHideTimer();
    this.fade.reset();
    if (this.bubbleShown) {
      this.bubbleShown = false;
      this.host.removeBubble();
    }
  }

  private cancelShowTimer(): void {
    if (this.showTimer !== null) {
      clearTimeout(this.showTimer);
      this.showTimer = null;
    }
  }

  private cancelHideTimer(): void {
    if (this.hideTimer !== null) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
  }
}
