import { id, list, numeric, record, string, unknown } from '@/api/read';
import type { Area } from '@/store/areaSelector/records';
import type { WizardCompany } from '@/store/companyWizard/records';

const areaRecord = record({ area_id: id, name: string }, { required: ['area_id'] });

const readArea = (value: unknown): Area | undefined => {
  const read = areaRecord(value);
  return read ? ({ ...read, name: read.name ?? '' } as Area) : undefined;
};

export const readAreas = list(readArea);

/** The company's main city, when it has one. */
export function readMainCity(company: WizardCompany): Area | undefined {
  return readArea((company as Record<string, unknown>).area);
}

/** A zone's kind: none, a radius around the address, or regions. */
export type ZoneKind = 0 | 1 | 2;

export interface Zone {
  active: ZoneKind;
  /** Kilometres; 0 when none. */
  radius: number;
  regions: Area[];
}

export interface AddressRow extends Zone {
  id: number | string;
  title: string;
  coords: { latitude: number; longitude: number } | null;
  show: boolean;
}

export type ZoneMode = 'same' | 'each';

export const NO_ZONE: Zone = { active: 0, radius: 0, regions: [] };

const zoneRecord = record({ type: string, radius: numeric, areas: unknown });

/** A stored zone: "radius" is a radius, any other type regions; none when absent. */
export function readZone(value: unknown): Zone {
  const read = zoneRecord(value);
  if (!read) return NO_ZONE;
  return {
    active: read.type === 'radius' ? 1 : 2,
    radius: read.radius ?? 0,
    regions: readAreas(read.areas),
  };
}

const branch = record(
  { company_id: id, text_address: string, lat: numeric, lng: numeric, onHouseParameter: unknown },
  { required: ['company_id'] },
);

function rowOf(value: unknown): AddressRow | undefined {
  const read = branch(value);
  if (!read) return undefined;
  const hasCoords = read.lat !== undefined && read.lng !== undefined;
  return {
    id: read.company_id,
    title: read.text_address ?? '',
    coords: hasCoords ? { latitude: read.lat!, longitude: read.lng! } : null,
    show: false,
    ...readZone(read.onHouseParameter),
  };
}

/** The address rows: the company's own first, then (in creation) one per branch; none without an address. */
export function buildRows(company: WizardCompany, isEdit: boolean): AddressRow[] {
  const own = company as Record<string, unknown>;
  if (typeof own.text_address !== 'string' || own.text_address === '') return [];
  const first = rowOf(company);
  if (!first) return [];
  const branches = isEdit || !Array.isArray(own.children) ? [] : own.children.map(rowOf);
  return [first, ...branches.filter((row): row is AddressRow => row !== undefined)];
}

const sameIds = (a: readonly Area[], b: readonly Area[]) =>
  a.length === b.length && a.every((area, i) => String(area.area_id) === String(b[i].area_id));

/** The mode a step opens in, with the shared zone: one for all when every address holds the same zone. */
export function startMode(rows: readonly AddressRow[], shared: Zone): { mode: ZoneMode; same: Zone } {
  if (rows.length === 0) return { mode: 'same', same: shared };
  const [own] = rows;
  if (rows.length === 1) return { mode: 'same', same: own.active === 0 ? shared : zoneOf(own) };
  const byRadius = own.active === 1;
  const alike = rows.every(
    (row) =>
      row.active === own.active && (byRadius ? row.radius === own.radius : sameIds(row.regions, own.regions)),
  );
  if (!alike) return { mode: 'each', same: shared };
  return {
    mode: 'same',
    same:
      own.active === 0
        ? shared
        : byRadius
          ? { ...shared, active: 1, radius: own.radius }
          : { ...shared, active: own.active, regions: own.regions },
  };
}

const zoneOf = ({ active, radius, regions }: Zone): Zone => ({ active, radius, regions });

/** A regions zone counts only with a region: without any it is no zone. */
export function effectiveKind(zone: Zone): ZoneKind {
  return zone.active === 2 && zone.regions.length === 0 ? 0 : zone.active;
}

/** Whether the zone is chosen: the shared one, or every address's own. */
export function isZoneChosen(mode: ZoneMode, same: Zone, rows: readonly AddressRow[]): boolean {
  if (mode === 'same') return effectiveKind(same) !== 0;
  return rows.length > 0 && rows.every((row) => effectiveKind(row) !== 0);
}

/** The regions the business chose: a regions zone, or no zone once the last region is gone. */
export function withRegions(zone: Zone, regions: Area[]): Zone {
  return { ...zone, regions, active: regions.length > 0 ? 2 : zone.active === 2 ? 0 : zone.active };
}

export type ZoneEntry = {
  company_id: number | string;
  on_house_type: 'radius' | 'areas';
  on_house_radius?: number;
  on_house_areas?: (number | string)[];
};

export function zoneEntry(company_id: number | string, zone: Zone): ZoneEntry {
  if (zone.active === 1)
    return zone.radius > 0
      ? { company_id, on_house_type: 'radius', on_house_radius: zone.radius }
      : { company_id, on_house_type: 'radius' };
  return { company_id, on_house_type: 'areas', on_house_areas: zone.regions.map((area) => area.area_id) };
}

/** The update list: one entry per address from its zone (or the shared one), the company itself last. */
export function buildEntries(
  mode: ZoneMode,
  same: Zone,
  rows: readonly AddressRow[],
  companyId: number | string,
): ZoneEntry[] {
  const entries = rows.map((row) => zoneEntry(row.id, mode === 'same' ? same : row));
  const own = entries.filter((e) => String(e.company_id) === String(companyId));
  return [...entries.filter((e) => String(e.company_id) !== String(companyId)), ...own];
}

/** The row's line while closed: its zone in words. */
export function zoneLine(zone: Zone): string {
  if (zone.active === 1) return `Радиус: ${zone.radius} км`;
  if (zone.active === 2) return `Регионы: ${zone.regions.map((a) => a.name).join(', ')}`;
  return 'Выберите зону выезда/доставки';
}
