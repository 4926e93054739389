/*
 * Holds the editable contact list of one step together with the state of its add and edit sheets.
 * Adding runs from choose through onAdd to add, and editing from open through onEdit to change or
 * remove. What differs between contact families comes from the config, which parses, checks and
 * converts the text, while this hook only moves the results between the fields and the list.
 */
import { useRef, useState } from 'react';

import type { TextInputHandle } from '@/components/Text';
import {
  buildContactList,
  emptyField,
  freshKey,
  type ContactFieldState,
  type ContactKind,
  type ContactListEntry,
} from '@/containers/WizardParts/contactRules';
import type { WizardCompany } from '@/store/companyWizard/records';

import type { ContactsConfig } from './contactsConfig';

/**
 * One contact family's list as the step edits it: built once from the record, changed by the add and the
 * edit sheets, sent whole by the step's save.
 */
export function useContactList(config: ContactsConfig, company: WizardCompany, edit: boolean) {
  const { kinds } = config;
  // The initialiser runs on the first render only, so a later change of the company does not
  // overwrite what the user has edited.
  const [list, setList] = useState<ContactListEntry[]>(() =>
    buildContactList(config.readList(company as Record<string, unknown>), kinds, config.formOf),
  );
  const [isBlocked, setBlocked] = useState(() => edit && config.blockEmptyEdit && list.length === 0);

  const [isAddOpen, setAddOpen] = useState(false);
  const [kind, setKind] = useState<ContactKind | null>(null);
  const [addField, setAddField] = useState<ContactFieldState>(emptyField);
  const addInput = useRef<TextInputHandle>(null);

  const [editing, setEditing] = useState<ContactListEntry | null>(null);
  const [editField, setEditField] = useState<ContactFieldState>(emptyField);
  const [isConfirm, setConfirm] = useState(false);

  const choose = (k: ContactKind) => {
    setKind(k);
    setAddField(emptyField);
    // The focus waits 250 ms, and the optional call does nothing if no input is mounted by then.
    setTimeout(() => addInput.current?.focus(), 250);
  };

  const add = () => {
    if (!kind || !addField.valid) return;
    const entry = {
      id: freshKey(),
      type: kind.type,
      name: kind.name,
      ...config.toEntry(kind.type, addField),
    };
    setList((l) => [...l, entry]);
    setBlocked(false);
    setAddOpen(false);
    setKind(null);
    setAddField(emptyField);
  };

  const open = (entry: ContactListEntry) => {
    setEditing(entry);
    // Marked valid at once, so an entry opened and left untouched can be confirmed.
    setEditField({ ...config.openEntry(entry), valid: true });
  };

  const change = () => {
    if (!editing || !editField.valid) return;
    // The spread comes first, so the entry keeps its id, type and name, and only value and form
    // are replaced.
    setList((l) => l.map((e) => (e.id === editing.id ? { ...e, ...config.toEntry(e.type, editField) } : e)));
    setEditing(null);
  };

  const remove = () => {
    if (!editing) return;
    setList((l) => l.filter((e) => e.id !== editing.id));
    setEditing(null);
    setEditField(emptyField);
  };

  const isEmpty = list.length === 0;
  const onAdd = (text: string) => {
    if (!kind) return;
    const next = config.change(kind.type, text);
    if (next) setAddField(next);
  };
  const onEdit = (text: string) => {
    if (!editing) return;
    const next = config.change(editing.type, text);
    if (next) setEditField(next);
  };
  const rows = config.rows.map((n, r) => {
    // Each row starts after the kinds of the rows before it: with rows [2, 3], the second row
    // starts at 2 and takes kinds 2 to 4.
    const start = config.rows.slice(0, r).reduce((sum, m) => sum + m, 0);
    return kinds.slice(start, start + n);
  });

  return {
    list,
    isEmpty,
    isBlocked,
    rows,
    isAddOpen,
    setAddOpen,
    kind,
    addField,
    addInput,
    choose,
    onAdd,
    add,
    editing,
    setEditing,
    editField,
    onEdit,
    open,
    change,
    isConfirm,
    setConfirm,
    remove,
  };
}

export type ContactList = ReturnType<typeof useContactList>;
