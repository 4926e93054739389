import { isEmailValid, isPhoneComplete } from '@/containers/ContactParts/contactRules';
import type { BusinessContactsForm } from '@/store/createBusiness/actions';

export type ContactMethod = BusinessContactsForm['communication_method'];

/** The ways the service may reach the business, in the order the chips show them. */
export const CONTACT_METHODS: readonly { id: number; label: string; value: ContactMethod }[] = [
  { id: 0, label: 'Телефон', value: 'phone' },
  { id: 1, label: 'E-mail', value: 'email' },
  { id: 2, label: 'WhatsApp', value: 'whatsapp' },
];

/** Both contacts are needed whatever the method: a whole phone number and one e-mail address. */
export const validateInputs = (phone: string, email: string): boolean =>
  isPhoneComplete(phone) && isEmailValid(email);
