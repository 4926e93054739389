import { afterPaint } from '@/core/afterPaint';

/**
 * The browser never lays out what a hidden `Activity` holds (it is `display: none`), so the first layout of a
 * part drawn ahead would come in the tap that shows it: the first shaping of its texts and the first use of its
 * fonts and form fields make that layout several times dearer than any later one. Once the part's views are in
 * `box`, and after the next paint, it is laid out once with nothing drawn and then hidden again exactly as React
 * left it; the browser keeps what that layout learnt, and the tap lays out only the views themselves.
 * Returns the function that calls it off.
 */
export function layOutAhead(box: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(box instanceof HTMLElement)) return () => undefined;
  let cancelPaint: (() => void) | null = null;
  const observer = new MutationObserver(() => check());
  const check = () => {
    if (cancelPaint || !hiddenPart(box)) return;
    observer.disconnect();
    cancelPaint = afterPaint(() => {
      const part = hiddenPart(box);
      if (part) layOutOnce(part);
    });
  };
  observer.observe(box, { childList: true });
  check();
  return () => {
    observer.disconnect();
    cancelPaint?.();
  };
}

/** The hidden part with its views, if React has put it in `box` yet. */
function hiddenPart(box: HTMLElement): HTMLElement | null {
  for (const child of Array.from(box.children)) {
    if (child instanceof HTMLElement && child.style.display === 'none' && child.firstElementChild)
      return child;
  }
  return null;
}

function layOutOnce(part: HTMLElement) {
  const hidden = part.style.cssText;
  part.style.removeProperty('display');
  part.style.setProperty('visibility', 'hidden');
  part.style.setProperty('position', 'absolute');
  part.style.setProperty('left', '0');
  part.style.setProperty('right', '0');
  part.style.setProperty('top', '0');
  // Reading a size lays the whole document out, the part with it; nothing is painted before it is hidden again.
  void part.offsetHeight;
  part.style.cssText = hidden;
}
