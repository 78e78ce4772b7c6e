import type { Metrics } from 'react-native-safe-area-context';

const INSET_PADDING = [
  'padding-top: env(safe-area-inset-top)',
  'padding-right: env(safe-area-inset-right)',
  'padding-bottom: env(safe-area-inset-bottom)',
  'padding-left: env(safe-area-inset-left)',
].join(';');

const pixels = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The page's frame and safe-area insets, measured at once: the browser reports no metrics at launch,
 * and without them the safe-area provider draws nothing until it has measured after a first pass.
 */
export function readWindowMetrics(): Metrics | null {
  const probe = document.createElement('div');
  probe.style.cssText = `position: fixed; visibility: hidden; ${INSET_PADDING}`;
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  probe.remove();
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    insets: { top: pixels(paddingTop), right: pixels(paddingRight), bottom: pixels(paddingBottom), left: pixels(paddingLeft) },
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
  };
}
