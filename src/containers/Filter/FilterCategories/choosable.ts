import type { Category } from '@/store/categories/types';

/** The children a map group offers: offline places, without the catch-all "Все места". */
export const choosableChildren = (category: Category) =>
  (category.children ?? []).filter(
    (child) => child.properties?.type === 'offline' && child.name !== 'Все места',
  );
