import { useEffect, useState } from 'react';

/**
 * Opens (true, for good) two frames after `ready` first holds, so whatever it gates is drawn
 * after the frame that showed what made it ready has been painted.
 */
export function useOpenAfterPaint(ready: boolean): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (open || !ready) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setOpen(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [open, ready]);
  return open;
}
