/** One address candidate: every geocoder answer, chosen location and remembered address travels as it. */
export interface AddressSuggestion {
  /** Position in the mapped list, from 0. */
  id: number;
  /** Street and house, or settlement, or city. */
  value: string;
  /** Area, region and country (Dadata) or the service's description (Yandex). */
  name?: string;
  city?: string;
  /** Decimal degrees, exactly as the service wrote them. */
  lat: string;
  long: string;
  checked: boolean;
  /** Records built from a candidate may carry more (the location picker's `nosave`). */
  [field: string]: unknown;
}

/** Settlement and street types that Dadata writes bare; each gets a full stop. */
const ABBREVIATIONS = new Set([
  'аобл',
  'респ',
  'вл',
  'г',
  'д',
  'двлд',
  'днп',
  'дор',
  'дп',
  'жт',
  'им',
  'к',
  'кв',
  'км',
  'комн',
  'кп',
  'лпх',
  'м',
  'мкр',
  'наб',
  'нп',
  'обл',
  'оф',
  'п',
  'пгт',
  'пер',
  'пл',
  'платф',
  'рзд',
  'рп',
  'с',
  'сл',
  'снт',
  'ст',
  'стр',
  'тер',
  'туп',
  'ул',
  'х',
  'ш',
]);

/** "г Москва, ул Тверская" gives "г. Москва, ул. Тверская"; every other character stays as it was. */
export function withDottedAbbreviations(text: string): string {
  return text
    .split(',')
    .map((piece) =>
      piece
        .split(' ')
        .map((word) => (ABBREVIATIONS.has(word) ? `${word}.` : word))
        .join(' '),
    )
    .join(',');
}

const given = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One Dadata suggestion as an `AddressSuggestion` (`id` is its position). */
export function mapDadataGeoObjects(suggestion: unknown, id: number): AddressSuggestion {
  const data = isRecord(suggestion) && isRecord(suggestion.data) ? suggestion.data : {};
  const field = (name: string) => given(data[name]);
  const street = field('street_with_type');
  const house = field('house');
  let main: string | null;
  if (street && house) {
    main = `${street}, ${field('house_type') ?? ''} ${house}`;
    for (const part of [field('block_type'), field('block')]) if (part) main += ` ${part}`;
  } else {
    main = street ?? field('settlement_with_type') ?? field('city');
  }
  const dotted = main ? withDottedAbbreviations(main) : '';
  const city = field('city');
  const name = [field('area_with_type') ?? city, field('region_with_type'), field('country')]
    .filter((part): part is string => !!part)
    .join(', ');
  const out: AddressSuggestion = {
    id,
    value: dotted || (field('country') ?? ''),
    name: withDottedAbbreviations(name),
    lat: field('geo_lat') ?? '',
    long: field('geo_lon') ?? '',
    checked: false,
  };
  if (city) out.city = withDottedAbbreviations(city);
  return out;
}

/** The suggestions of a Dadata answer; throws when the answer has none, so the next service is asked. */
export function dadataSuggestions(answer: unknown): unknown[] {
  if (!isRecord(answer) || !Array.isArray(answer.suggestions))
    throw new Error('the Dadata answer has no suggestions');
  return answer.suggestions;
}

/** Forward answers keep only the suggestions that have a latitude. */
export const hasLatitude = (suggestion: unknown) =>
  isRecord(suggestion) && isRecord(suggestion.data) && given(suggestion.data.geo_lat) !== null;

/** A Yandex answer's features; any answer maps, one without features to an empty list. */
export function mapYandexGeoObjects(answer: unknown): AddressSuggestion[] {
  const response = isRecord(answer) ? answer.response : undefined;
  const collection = isRecord(response) ? response.GeoObjectCollection : undefined;
  const members =
    isRecord(collection) && Array.isArray(collection.featureMember) ? collection.featureMember : [];
  return members.map((member: unknown, id: number) => {
    const object = isRecord(member) && isRecord(member.GeoObject) ? member.GeoObject : {};
    const own = given(object.name) ?? '';
    const meta = isRecord(object.metaDataProperty) ? object.metaDataProperty.GeocoderMetaData : undefined;
    const address = isRecord(meta) ? meta.Address : undefined;
    const components = isRecord(address) && Array.isArray(address.Components) ? address.Components : [];
    const locality = components.find((c: unknown) => isRecord(c) && c.kind === 'locality') as
      Record<string, unknown> | undefined;
    const point = isRecord(object.Point) ? given(object.Point.pos) : null;
    const [long = '', lat = ''] = (point ?? '').split(' ');
    const out: AddressSuggestion = {
      id,
      value: own,
      city: given(locality?.name) ?? own,
      lat,
      long,
      checked: false,
    };
    const description = given(object.description);
    if (description !== null) out.name = description;
    return out;
  });
}
