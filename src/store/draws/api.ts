import { post } from '@/api/client';

export async function addDrawShare(): Promise<unknown> {
  return post('draws/share');
}
