import type { PresetDoc } from '@tundrel/core-react';

type Tags = PresetDoc['tags'];

function tagMatches(presetValue: Tags[string], value: Tags[string] | undefined): boolean {
  if (value === undefined) return false;
  return Array.isArray(presetValue) ? presetValue.some((item) => item === value) : presetValue === value;
}

/**
 * The category whose tags the observation's tags carry in the greatest share; the first one on a tie.
 * A category without tags, or one that shares none, never wins.
 */
export function matchPreset<P extends Pick<PresetDoc, 'tags'>>(tags: Tags, presets: readonly P[]): P | undefined {
  let best: P | undefined;
  let bestScore = 0;
  for (const preset of presets) {
    const keys = Object.keys(preset.tags);
    if (keys.length === 0) continue;
    const score = (100 * keys.filter((key) => tagMatches(preset.tags[key], tags[key])).length) / keys.length;
    if (score > bestScore) {
      best = preset;
      bestScore = score;
    }
  }
  return best;
}
