import type { ShowToast } from './types';

// Only QA builds show notices, and a page never runs as one (it has no application id).
export const showToast: ShowToast = () => {};
