import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets before anything is drawn, as the phone reports them at launch. */
export function readWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
