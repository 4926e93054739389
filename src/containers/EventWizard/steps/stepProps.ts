import type { PlainId } from '@/core/plainId';

/**
 * What the frame gives a step. The place step gets `isEditing` and `companyId`; the basic and category
 * steps `isEditing` and `type`; the checklist `type` alone; every other step `isEditing` alone.
 */
export interface StepProps {
  /** Edit mode: one step of an existing offer, opened from its section list. */
  isEditing?: boolean;
  /** The offer's kind, chosen before the wizard opened. */
  type?: 'offline' | 'online';
  /** Creation from one company's offer list: that company, to tick on the place step. */
  companyId?: PlainId | null;
}
