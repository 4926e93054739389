import { anyRecord, isRecord, MalformedAnswer, string } from '@/api/read';

/** The category a page's button opens: the client reads its id and its filter query. */
export interface TargetCategory {
  categoryId?: number | string;
  properties?: { query?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A content page as the backend defines it; stored as it came, each field read where it is used. */
export interface ContentPage {
  caption?: string;
  content?: string;
  header_style?: string;
  image?: { url?: string } | null;
  gallery?: { id?: number | string; url?: string }[];
  videos?: { url?: string }[];
  target_action?: string;
  target_caption?: string;
  target_content?: string;
  target_category?: TargetCategory | null;
  [field: string]: unknown;
}

/** The page of an answer: only a record is a page (an empty or HTML body is a failed load, not a blank page). */
export function contentPage(body: unknown, endpoint: string): ContentPage {
  const page = anyRecord(body);
  if (!page) throw new MalformedAnswer(endpoint);
  return page as ContentPage;
}

/** A text field of the page, empty when absent or not a text. */
export const pageText = (page: ContentPage | null | undefined, field: keyof ContentPage): string =>
  string(page?.[field]) ?? '';

/** The addresses of a list of media records, in order; items without an address are left out. */
export function mediaUrls(items: unknown): string[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) => {
    const url = isRecord(item) ? string(item.url) : undefined;
    return url ? [url] : [];
  });
}
