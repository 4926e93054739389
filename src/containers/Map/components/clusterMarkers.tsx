import React from 'react';

import { MapIcon, mapIconSize } from '@/components/icons/MapIcon';
import type { MapMarker } from '@/platform/maps';
import type { MapCluster, Placemark } from '@/store/map/types';

/** A marker's key: redrawn only when its point, its place in the list or its selection changes. */
export function clusterKey(entry: MapCluster, index: number, selected: boolean): string {
  return `pin-${entry.centroid[0]}-${entry.centroid[1]}-${index}-${selected ? 'selected' : 'not-selected'}`;
}

/** The pin drawing of a single company: its category's placemark type, "default" without a category. */
export function pinType(entry: MapCluster, placeMarks: Record<string, Placemark>): string {
  const category = entry.main_company_category_id;
  if (category === undefined || category === null) return 'default';
  return placeMarks[String(category)]?.type ?? 'default';
}

/** One map marker for a cluster entry: a category pin for one company, a count bubble for a group. */
export function clusterMarker(
  entry: MapCluster,
  index: number,
  selected: boolean,
  placeMarks: Record<string, Placemark>,
): MapMarker {
  const id = clusterKey(entry, index, selected);
  const coordinate = { latitude: entry.centroid[0], longitude: entry.centroid[1] };
  if (entry.company_id !== undefined && entry.company_id !== null) {
    const type = pinType(entry, placeMarks);
    const scale = selected ? 1.5 : 1;
    return {
      id,
      coordinate,
      content: <MapIcon type={type} scale={scale} />,
      contentSize: mapIconSize(type, scale),
      zIndex: selected ? 2 : 1,
    };
  }
  return {
    id,
    coordinate,
    icon: entry.inHouse
      ? {
          kind: 'bubble',
          text: String(entry.count ?? ''),
          color: '#E7C6FF',
          borderColor: 'silver',
          textColor: '#48547B',
          fontSize: 13,
          size: 36,
        }
      : {
          kind: 'bubble',
          text: String(entry.count ?? ''),
          color: '#FFFFFF',
          borderColor: '#48547B',
          textColor: '#48547B',
          fontSize: 13,
          size: 36,
        },
    anchor: { x: 0.5, y: 0.5 },
    zIndex: 1,
  };
}
