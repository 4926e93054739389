import { useCallback, useRef, useState } from 'react';

import { maskPhone, phoneAfterEdit } from './contactRules';

/**
 * A phone field's value under the "+7 (999) 999-99-99" mask. `value` is what was typed, or the stored
 * number until the first edit; the field shows `maskPhone(value)`. A first digit 8 typed into an empty field
 * leaves the country code 7 (the domestic prefix); the previous text is taken one turn after each change,
 * as the masked input reports it. A prefilled number counts as the previous text, so its first edit keeps it.
 */
export function usePhoneField(initial: string | null | undefined) {
  const [value, setValue] = useState(() => initial ?? '');
  const previous = useRef(value);
  const onChangeText = useCallback((text: string) => {
    const masked = maskPhone(text);
    setTimeout(() => {
      previous.current = masked;
    }, 0);
    setValue(phoneAfterEdit(previous.current, masked));
  }, []);
  // The mask's bare "+7 (" (a 7 typed into the empty field) is shown as it is: masked again it would read
  // as the prefix left by erasing the last digit, which clears the field, and the typed 7 would vanish.
  return { value, shown: value === EMPTY_MASK ? value : maskPhone(value), onChangeText };
}

const EMPTY_MASK = '+7 (';
