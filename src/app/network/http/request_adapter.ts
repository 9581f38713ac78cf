// The phone reads its answers through axios's own adapter; the browser build has its own (.web.ts).
import type { AxiosAdapter } from 'axios';

export const requestAdapter: AxiosAdapter | undefined = undefined;
