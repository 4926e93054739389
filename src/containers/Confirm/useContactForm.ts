import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { maskPhone, phoneAfterEdit, withoutWhitespace } from '@/containers/ContactParts/contactRules';

/**
 * The contact-change form: the phone under the "+7 (999) 999-99-99" mask (a first digit 8 typed into an
 * empty field leaves the country code 7) and the e-mail without whitespace. A listed phone put into the
 * field counts as its previous text, so editing a listed number never drops it to "7".
 */
export function useContactForm() {
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const previous = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const fill = useCallback((listedPhone: string, listedEmail: string) => {
    setPhone(listedPhone);
    previous.current = listedPhone;
    setEmail(listedEmail);
  }, []);

  const onPhoneChange = useCallback((text: string) => {
    const masked = maskPhone(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      previous.current = masked;
    }, 0);
    setPhone(phoneAfterEdit(previous.current, masked));
  }, []);

  return {
    /** As it goes to the backend: the listed value untouched, or the masked text as typed. */
    phone,
    shownPhone: maskPhone(phone),
    email,
    fill,
    onPhoneChange,
    onEmailChange: useCallback((text: string) => setEmail(withoutWhitespace(text)), []),
  };
}

/** Whether the on-screen keyboard is up, from the platform's will-show and will-hide events. */
export function useKeyboardShown(): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}
