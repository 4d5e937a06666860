import { create } from 'axios';

import { urlConfig } from './urlConfig';

// The one HTTP client: no default headers, interceptors, time-out or retry. The browser
// sends the service's cookies only with credentials; native keeps them itself.
// Paths are always relative to the base, joined with one "/" ("user/x" and "/user/x" are
// the same address), so no path can point the client at another host.
export const apiClient = create({
  baseURL: urlConfig.API_BASE_URL,
  withCredentials: true,
  allowAbsoluteUrls: false,
});
