// Starts the back office alone: `npm run backoffice -- [--port P] [--data DIR] [--reset] [--groups N] [--test-mode]`.
import { tsImport } from 'tsx/esm/api';

await tsImport('../backoffice/src/main.ts', import.meta.url);
