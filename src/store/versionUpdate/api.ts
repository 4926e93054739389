import { get } from '@/api/client';

import type { AppVersionInfo } from './types';

export const fetchVersions = () => get<AppVersionInfo[]>('/app-versions');
