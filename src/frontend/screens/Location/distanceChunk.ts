// Imported only dynamically, so that the web export gives it a chunk of its own: distance.ts, which
// later screens import directly, would otherwise be left in the shared chunk and so load at start.
export { distanceInMeters } from '@/frontend/screens/Location/distance';
