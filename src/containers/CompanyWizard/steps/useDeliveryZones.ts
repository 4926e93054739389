import { useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import type { WizardCompany } from '@/store/companyWizard/records';

import { MIN_RADIUS } from '../radius/radiusRules';
import { buildRows, NO_ZONE, startMode, type AddressRow, type Zone, type ZoneMode } from './zoneRules';

type Target = 'same' | AddressRow['id'];

/**
 * The zone step's own state: the addresses' rows, one zone for all or one each, and which sheet is open for
 * which of them. The rows are built again whenever the stored company changes.
 */
export function useDeliveryZones(company: WizardCompany, edit: boolean) {
  const [opened] = useState(() => {
    const rows = buildRows(company, edit);
    return { rows, ...startMode(rows, NO_ZONE) };
  });
  const [rows, setRows] = useState<AddressRow[]>(opened.rows);
  const [mode, setMode] = useState<ZoneMode>(opened.mode);
  const [same, setSame] = useState<Zone>(opened.same);
  const [target, setTarget] = useState<Target>('same');
  const [sheet, setSheet] = useState<'radius' | 'map' | 'regions' | null>(null);

  useChangeAfterMount(company, () => {
    const next = buildRows(company, edit);
    const start = startMode(next, same);
    setRows(next);
    setMode(start.mode);
    setSame(start.same);
  });

  const zoneOf = (t: Target): Zone =>
    t === 'same' ? same : (rows.find((row) => String(row.id) === String(t)) ?? NO_ZONE);
  const change = (t: Target, update: (zone: Zone) => Zone) => {
    if (t === 'same') setSame((zone) => update(zone));
    else
      setRows((all) => all.map((row) => (String(row.id) === String(t) ? { ...row, ...update(row) } : row)));
  };

  // Several addresses share their radius in a sheet; one address, or one row, is edited on its map.
  const openRadius = (t: Target) => {
    setTarget(t);
    if (t === 'same' && rows.length > 1) {
      change(t, (zone) =>
        zone.radius > 0 ? { ...zone, active: 1 } : { ...zone, active: 1, radius: MIN_RADIUS },
      );
      setSheet('radius');
    } else setSheet('map');
  };
  const mapRow = target === 'same' ? rows[0] : rows.find((row) => String(row.id) === String(target));
  const openRegions = (t: Target) => {
    setTarget(t);
    setSheet('regions');
  };
  const handlers = (t: Target) => {
    const zone = zoneOf(t);
    return {
      zone,
      onRadiusRadio: () => (zone.radius > 0 ? change(t, (z) => ({ ...z, active: 1 })) : openRadius(t)),
      onRadiusLink: () => openRadius(t),
      onRegionsRadio: () =>
        zone.regions.length > 0 ? change(t, (z) => ({ ...z, active: 2 })) : openRegions(t),
      onRegionsLink: () => openRegions(t),
    };
  };

  return { rows, setRows, mode, setMode, same, sheet, setSheet, target, zoneOf, change, mapRow, handlers };
}

export type DeliveryZones = ReturnType<typeof useDeliveryZones>;
