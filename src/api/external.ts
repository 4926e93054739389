import { directTransport } from './transport';

/**
 * A request to an outside service (geocoders and the like): no bearer token and none of the backend's
 * headers ever go there. The transport's own status rule applies (200-299 succeed).
 */
export async function externalRequest<T = unknown>(options: {
  method?: 'GET' | 'POST';
  url: string;
  params?: Record<string, string | number>;
  data?: unknown;
  headers?: Record<string, string>;
}): Promise<T> {
  const answer = await directTransport.request({
    url: options.url,
    method: options.method ?? 'GET',
    params: options.params,
    data: options.data,
    headers: options.headers,
  });
  return answer.data as T;
}
