import type React from 'react';

import type { CompanyStepCode } from '@/components/OpenChatCard/wizardChat';
import type { ContactFieldState, ContactKind, ContactListEntry } from '@/containers/WizardParts/contactRules';

/** How a kind's field looks. */
export interface FieldLook {
  placeholder: string;
  /** A fixed "@" box in front of the field. */
  at: boolean;
  phone: boolean;
}

/** What tells one contact family's step from the other. */
export interface ContactsConfig {
  step: CompanyStepCode;
  /** The record's list and the update's member. */
  readList: (company: Record<string, unknown>) => unknown;
  bodyKey: 'communication_contacts' | 'social_contacts';
  kinds: ContactKind[];
  /** How many kinds stand in each chooser row. */
  rows: number[];
  hint: React.ReactNode;
  formOf: (type: string, content: string) => string;
  look: (type: string) => FieldLook;
  /** A change of the field; null drops the change and keeps the field as it was. */
  change: (type: string, text: string) => ContactFieldState | null;
  /** What an entry keeps of its field: the content sent and the row's text. */
  toEntry: (type: string, field: ContactFieldState) => { value: string; form: string };
  /** A line under the field for a text refused outright; none for one not yet complete. */
  errorOf?: (type: string, text: string) => string | null;
  /** The field's state when an entry is opened for editing. */
  openEntry: (entry: ContactListEntry) => ContactFieldState;
  /** An edit step whose record has no entries cannot save until one is added. */
  blockEmptyEdit: boolean;
  texts: {
    emptyTitle: string;
    addTitle: string;
    lead: string;
    editText: string | null;
    changeTitle: string;
  };
}
