import { clientApi } from '@/core';
import { askFirstReads } from '@/frontend/app/startup/firstReadsClient';

// Asked for while this module loads, the first of the app's: their answers come in while the rest evaluates.
export const firstReads = askFirstReads(clientApi);
