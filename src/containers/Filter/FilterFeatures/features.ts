import type { CompanyFeatureGroup } from '@/store/companies/actions';

/** The chosen feature ids and their names, two lists in the same order. */
export interface ChosenFeatures {
  ids: (string | number)[];
  names: string[];
}

type Feature = Pick<CompanyFeatureGroup, 'companyFeatureId' | 'name'>;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const hasId = (ids: readonly (string | number)[], id: unknown) => ids.some((item) => sameId(item, id));

/** A feature switched off (its id, and every name equal to its name) or on (both appended). */
export function selectFeature(chosen: ChosenFeatures, feature: Feature): ChosenFeatures {
  if (hasId(chosen.ids, feature.companyFeatureId))
    return {
      ids: chosen.ids.filter((id) => !sameId(id, feature.companyFeatureId)),
      names: chosen.names.filter((name) => name !== feature.name),
    };
  return {
    ids: [...chosen.ids, feature.companyFeatureId as string | number],
    names: [...chosen.names, feature.name ?? ''],
  };
}

/**
 * A group's box: a fully chosen group is switched off whole; otherwise its features not yet chosen are
 * appended in the group's order. A group without features counts as fully chosen and changes nothing.
 */
export function selectFeatureGroup(
  chosen: ChosenFeatures,
  groups: readonly CompanyFeatureGroup[],
  groupId: unknown,
): ChosenFeatures {
  const group = groups.find((item) => sameId(item.companyFeatureId, groupId));
  const features = (group?.children ?? []).filter((feature) => feature.companyFeatureId !== undefined);
  const missing = features.filter((feature) => !hasId(chosen.ids, feature.companyFeatureId));
  if (missing.length === 0) {
    const names = new Set(features.map((feature) => feature.name));
    return {
      ids: chosen.ids.filter((id) => !features.some((feature) => sameId(feature.companyFeatureId, id))),
      names: chosen.names.filter((name) => !names.has(name)),
    };
  }
  return {
    ids: [...chosen.ids, ...missing.map((feature) => feature.companyFeatureId as string | number)],
    names: [...chosen.names, ...missing.map((feature) => feature.name ?? '')],
  };
}

export const isGroupChecked = (group: CompanyFeatureGroup, ids: readonly (string | number)[]) =>
  (group.children ?? []).some((feature) => hasId(ids, feature.companyFeatureId));

export const isFeatureChosen = (feature: Feature, ids: readonly (string | number)[]) =>
  hasId(ids, feature.companyFeatureId);
