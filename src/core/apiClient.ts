import { create } from 'axios';

import { urlConfig } from './urlConfig';

// The one HTTP client: no default headers, interceptors, time-out or retry. The browser
// sends the service's cookies only with credentials; native keeps them itself.
export const apiClient = create({
  baseURL: urlConfig.API_BASE_URL,
  withCredentials: true,
});
