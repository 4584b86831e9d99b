import { type ReactNode, useEffect } from 'react';

export interface FirstFrameSignalProps {
  /** Called once, after the first frame that holds the children has been drawn. */
  readonly onShown: () => void;
  readonly children?: ReactNode;
}

/** Tells the start when its first page is on the screen. */
export function FirstFrameSignal({ onShown, children }: FirstFrameSignalProps) {
  useEffect(() => {
    let drawn: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame is drawn; the task after it runs once it has been.
    const frame = requestAnimationFrame(() => {
      drawn = setTimeout(onShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(drawn);
    };
  }, [onShown]);
  return children;
}
