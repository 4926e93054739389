/*
 * Checks the zone rules and the radius helpers as plain functions, with nothing rendered. Small
 * builders make companies and zones in their stored shape; buildRows turns them into address rows,
 * and those rows feed startMode and buildEntries, so a mistake in reading a zone also shows in the
 * later groups. The constants and the update list's rows are shared between cases, which holds
 * only while the rules return new objects instead of changing their input.
 */
import { clampRadius, RADIUS_PRESETS, startRegion, zoomRegion } from '../radius/radiusRules';
import {
  buildEntries,
  buildRows,
  isZoneChosen,
  NO_ZONE,
  readZone,
  startMode,
  withRegions,
  zoneLine,
  type Zone,
} from './zoneRules';

const UFA = { area_id: 5, name: 'Башкортостан' };
const TAT = { area_id: 6, name: 'Татарстан' };
/**
 * Called without a number it leaves the key out, giving a stored zone that has a type but no
 * radius.
 */
const radius = (km?: number) => ({ type: 'radius', ...(km === undefined ? {} : { radius: km }) });
const regions = (...areas: object[]) => ({ type: 'areas', areas });

/**
 * The latitude is a string and the longitude a number, so the row's coordinates show that both
 * forms are read as numbers.
 */
const company = (zone?: object, children: object[] = []) => ({
  company_id: 41,
  text_address: 'Казань, ул. Баумана, 1',
  lat: '55.79',
  lng: 49.12,
  ...(zone ? { onHouseParameter: zone } : {}),
  children,
});
/**
 * Branches carry no lat or lng, which is why their rows get null coords.
 */
const child = (id: number, zone?: object) => ({
  company_id: id,
  text_address: `Филиал ${id}`,
  ...(zone ? { onHouseParameter: zone } : {}),
});

describe('zone rows', () => {
  it('builds the company first, then its branches in creation only, with their zones', () => {
    const made = company(radius(25), [child(42, regions(UFA)), child(43)]);
    const rows = buildRows(made, false);
    // Each tuple is id, kind, radius and region count. Branch 42 stores no radius and reads as 0;
    // branch 43 stores no zone and reads as NO_ZONE.
    expect(rows.map((r) => [r.id, r.active, r.radius, r.regions.length])).toEqual([
      [41, 1, 25, 0],
      [42, 2, 0, 1],
      [43, 0, 0, 0],
    ]);
    expect(rows[0].coords).toEqual({ latitude: 55.79, longitude: 49.12 });
    expect(rows[1].coords).toBeNull();
    // In edit mode the same company gives its own row only, although its children are present.
    expect(buildRows(made, true).map((r) => r.id)).toEqual([41]);
    // An id alone is not enough: without a text address there are no rows, not even the company's
    // own.
    expect(buildRows({ company_id: 41 }, false)).toEqual([]);
  });

  it.each([
    ['a radius without a radius', radius(), { active: 1, radius: 0, regions: [] }],
    ['any other type is regions', { type: 'polygon' }, { active: 2, radius: 0, regions: [] }],
    ['none', undefined, NO_ZONE],
  ])('reads %s', (_name, stored, zone) => {
    expect(readZone(stored)).toEqual(zone);
  });

  // Regions are compared position by position, so ids 5, 6 against 6, 5 count as different zones.
  // When the addresses differ, the shared zone stays the NO_ZONE passed in, hence kind 0 beside
  // the each mode.
  it.each([
    ['one address, no zone', company(), 'same', 0],
    ['one address, 25 km', company(radius(25)), 'same', 1],
    [
      'two branches with the same regions',
      company(regions(UFA, TAT), [child(42, regions(UFA, TAT)), child(43, regions(UFA, TAT))]),
      'same',
      2,
    ],
    [
      'regions in another order differ',
      company(regions(UFA, TAT), [child(42, regions(TAT, UFA))]),
      'each',
      0,
    ],
    ['radii that differ', company(radius(25), [child(42, radius(30))]), 'each', 0],
  ])('%s opens in the %s mode with shared kind %s', (_name, made, mode, kind) => {
    const opened = startMode(buildRows(made, false), NO_ZONE);
    expect([opened.mode, opened.same.active]).toEqual([mode, kind]);
  });
});

describe('whether a zone is chosen, and the regions rule', () => {
  const rowsOf = (...zones: Zone[]) =>
    zones.map((z, i) => ({ ...z, id: i, title: '', coords: null, show: false }));
  it.each([
    ['same, radius', 'same', { active: 1, radius: 10, regions: [] }, [], true],
    ['same, regions without a region', 'same', { active: 2, radius: 0, regions: [] }, [], false],
    ['same, none', 'same', NO_ZONE, [], false],
    [
      'each, one row without a zone',
      'each',
      NO_ZONE,
      rowsOf({ active: 1, radius: 10, regions: [] }, NO_ZONE),
      false,
    ],
    [
      'each, every row zoned',
      'each',
      NO_ZONE,
      rowsOf({ active: 1, radius: 10, regions: [] }, { active: 2, radius: 0, regions: [UFA] }),
      true,
    ],
  ] as const)('%s', (_name, mode, same, rows, expected) => {
    // The table's "as const" makes the region lists readonly, which the mutable Area[] in Zone
    // does not accept, hence the casts.
    expect(isZoneChosen(mode, same as Zone, rows as never)).toBe(expected);
  });

  it('removing every region leaves no zone; a radius kind stays when regions are emptied', () => {
    // Kind 2 falls to 0 with the last region, while the 25 km stay stored for a later switch back
    // to the radius.
    expect(withRegions({ active: 2, radius: 25, regions: [UFA] }, [])).toEqual({
      active: 0,
      radius: 25,
      regions: [],
    });
    expect(withRegions({ active: 1, radius: 25, regions: [UFA] }, [])).toMatchObject({ active: 1 });
    expect(withRegions(NO_ZONE, [TAT])).toMatchObject({ active: 2, regions: [TAT] });
  });

  it.each([
    [{ active: 1, radius: 25, regions: [] }, 'Радиус: 25 км'],
    [{ active: 2, radius: 0, regions: [UFA, TAT] }, 'Регионы: Башкортостан, Татарстан'],
    [NO_ZONE, 'Выберите зону выезда/доставки'],
  ] as const)('a closed row says %j as %s', (zone, line) => {
    expect(zoneLine(zone as Zone)).toBe(line);
  });
});

describe('the update list', () => {
  // Own zones by address: 41 has region 5, 42 has 30 km, and 43 has a radius zone that reads as 0
  // km.
  const rows = buildRows(company(regions(UFA), [child(42, radius(30)), child(43, radius())]), false);
  it('gives every address the shared zone, branches first and the company last', () => {
    // In the same mode only the ids come from the rows; their own zones are ignored. Row 41 is
    // built first but moved behind 42 and 43.
    expect(buildEntries('same', { active: 2, radius: 0, regions: [UFA, TAT] }, rows, 41)).toEqual([
      { company_id: 42, on_house_type: 'areas', on_house_areas: [5, 6] },
      { company_id: 43, on_house_type: 'areas', on_house_areas: [5, 6] },
      { company_id: 41, on_house_type: 'areas', on_house_areas: [5, 6] },
    ]);
  });
  it('gives each address its own zone, a radius of 0 sent as none', () => {
    expect(buildEntries('each', NO_ZONE, rows, 41)).toEqual([
      { company_id: 42, on_house_type: 'radius', on_house_radius: 30 },
      { company_id: 43, on_house_type: 'radius' },
      { company_id: 41, on_house_type: 'areas', on_house_areas: [5] },
    ]);
  });
});

describe('radius editing', () => {
  // NaN needs its own handling, because Math.min and Math.max would pass it through instead of
  // bringing it to 10.
  it.each([
    [9, 10],
    [10.4, 10],
    [57.6, 58],
    [101, 100],
    [Number.NaN, 10],
  ])('keeps %s as %s km', (value, kept) => {
    expect(clampRadius(value)).toBe(kept);
  });

  it('offers 19 chips from 10 to 100 km', () => {
    // Only the count and both ends are checked; with even spacing, 90 km over 18 gaps makes steps
    // of 5 km.
    expect(RADIUS_PRESETS).toHaveLength(19);
    expect([RADIUS_PRESETS[0], RADIUS_PRESETS[18]]).toEqual([10, 100]);
  });

  it('zooms from the region by 0.4 with the screen proportions, and stops at the limits', () => {
    const region = { latitude: 55, longitude: 37, latitudeDelta: 0.016, longitudeDelta: 0.35 };
    const zoomed = zoomRegion(region, true, 100, 200)!;
    // 0.016 × 0.4 = 0.0064, and the longitude follows from it by width over height: 0.0064 × 100 /
    // 200 = 0.0032. The region's own 0.35 plays no part.
    expect(zoomed.latitudeDelta).toBeCloseTo(0.0064);
    expect(zoomed.longitudeDelta).toBeCloseTo(0.0032);
    expect(zoomRegion({ ...region, latitudeDelta: 0.002 }, true, 100, 200)).toBeNull();
    expect(zoomRegion({ ...region, latitudeDelta: 12 }, false, 100, 200)).toBeNull();
    // Zooming out divides: 10 / 0.4 = 25, then 25 × 100 / 200 = 12.5. A start at 12 would reach 30
    // and gives null above.
    expect(zoomRegion({ ...region, latitudeDelta: 10 }, false, 100, 200)!.longitudeDelta).toBeCloseTo(12.5);
  });

  it('opens over Moscow when the address has no coordinates', () => {
    expect(startRegion(null)).toMatchObject({ latitude: 55.7558, longitude: 37.6173, latitudeDelta: 0.016 });
  });
});
