/**
 * @jest-environment jsdom
 */
import { layOutAhead } from './layOutAhead.web';

// The browser build's pass over a part drawn ahead, in a real document: React puts the hidden part into the box
// after the box itself, with its views, and hides it with an inline `display: none`.

/** A hidden part as React leaves it, with a record of how it looked each time its size was read. */
function hiddenPart() {
  const part = document.createElement('div');
  part.className = 'css-view';
  part.style.setProperty('display', 'none', 'important');
  part.appendChild(document.createElement('div'));
  const seen: string[] = [];
  Object.defineProperty(part, 'offsetHeight', {
    get: () => {
      seen.push(`${part.style.display || 'shown'} ${part.style.visibility} ${part.style.position}`);
      return 0;
    },
  });
  return { part, seen };
}

const mutationsDelivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('laying out a part drawn ahead', () => {
  let box: HTMLElement;
  beforeEach(() => {
    box = document.createElement('div');
    box.appendChild(document.createElement('div'));
    document.body.appendChild(box);
  });
  afterEach(() => box.remove());

  it('lays the part out once, out of sight, after the paint that follows its arrival, and hides it again as React left it', async () => {
    const cancel = layOutAhead(box);
    const { part, seen } = hiddenPart();
    const asLeft = part.style.cssText;
    box.appendChild(part);
    await mutationsDelivered();
    expect(seen).toEqual([]);

    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(seen).toEqual(['shown hidden absolute']);
    expect(part.style.cssText).toBe(asLeft);

    box.appendChild(document.createElement('div'));
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(seen).toHaveLength(1);
    cancel();
  });

  it('does nothing once called off, nor for a part that is already shown', async () => {
    const { part, seen } = hiddenPart();
    box.appendChild(part);
    layOutAhead(box)();
    const shown = hiddenPart();
    shown.part.style.removeProperty('display');
    const other = document.createElement('div');
    other.appendChild(shown.part);
    const cancel = layOutAhead(other);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(seen).toEqual([]);
    expect(shown.seen).toEqual([]);
    cancel();
  });
});
