import { request } from './client';

/**
 * A request to an outside service (geocoders and the like): no bearer token and none of the backend's
 * headers ever go there. The transport's own status rule applies (200-299 succeed).
 */
export function externalRequest<T = unknown>(options: {
  method?: 'GET' | 'POST';
  url: string;
  params?: Record<string, string | number>;
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
}): Promise<T> {
  const { url, ...rest } = options;
  return request<T>(url, { ...rest, direct: true });
}
