/** The sign-in codes have four characters, one to a box. */
export const CODE_LENGTH = 4;

/**
 * The code after box `index` came to hold `text`. The boxes before it keep theirs and those after it give
 * theirs up to what was typed. A box typed over while it held a character holds both for a moment (the
 * caret before or after the old one): only the new characters count then. A whole code written at once
 * (pasted, or filled in from the message) counts as it stands.
 */
export function codeAfterTyping(code: string, index: number, text: string): string {
  if (!text) return code.slice(0, index);
  const held = code[index] ?? '';
  let typed = text;
  if (held && text.length > 1 && text.length !== CODE_LENGTH) {
    if (text.startsWith(held)) typed = text.slice(held.length);
    else if (text.endsWith(held)) typed = text.slice(0, -held.length);
  }
  return (code.slice(0, index) + typed).slice(0, CODE_LENGTH);
}

/** The box a finger or a key goes on with after the code became `code`: the next empty one, or the last. */
export const boxAfter = (code: string) => Math.min(code.length, CODE_LENGTH - 1);
