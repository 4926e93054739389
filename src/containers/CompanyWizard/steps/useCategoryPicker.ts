import { useState } from 'react';

import type { CategoryNode, CompanyId, WizardCompany } from '@/store/companyWizard/records';

import type { PickerPlace } from './categoryRules';

/** The categories step's choice: the ticked ids and where the picker sheet stands in the tree. */
export function useCategoryPicker(company: WizardCompany, kind: 'offline' | 'online') {
  const [opening] = useState(() => (company.companyCategories ?? []).map((c) => c.companyCategoryId));
  const [selected, setSelected] = useState<CompanyId[]>(() => [...opening]);
  const [node, setNode] = useState<CategoryNode | null>(null);
  // The open node stays while the picker slides away, so it leaves as it was.
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [group, setGroup] = useState<CategoryNode | undefined>(undefined);
  const [level, setLevel] = useState<0 | 1>(0);

  const place: PickerPlace = { type: kind, node: node ?? undefined, group, level };
  const pickerBack = () => {
    if (level === 1) setLevel(0);
    else setPickerOpen(false);
  };

  return {
    hadCategories: opening.length > 0,
    selected,
    setSelected,
    setNode,
    isPickerOpen,
    setPickerOpen,
    setGroup,
    setLevel,
    place,
    pickerBack,
  };
}

export type CategoryPicker = ReturnType<typeof useCategoryPicker>;
