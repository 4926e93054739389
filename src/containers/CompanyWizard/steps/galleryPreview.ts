import type { CompanyId, CropType } from '@/store/companyWizard/records';

/**
 * What a preview of the main photo shows: the stored preview while the photo shown first is the stored main
 * photo and the record has that preview, otherwise the first photo itself.
 */
export function previewSource(
  type: CropType,
  first: { id: CompanyId; url?: string },
  storedMainId: CompanyId | undefined,
  previews: unknown,
): string | undefined {
  const stored =
    previews && typeof previews === 'object' ? (previews as Record<string, unknown>)[type] : undefined;
  if (
    storedMainId !== undefined &&
    String(first.id) === String(storedMainId) &&
    typeof stored === 'string' &&
    stored
  )
    return stored;
  return first.url;
}
