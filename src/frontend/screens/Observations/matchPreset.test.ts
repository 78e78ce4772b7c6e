/*
 * Checks which category is picked for an observation's tags, and that positions become a GeoJSON
 * line. The category cases are a table of tags, candidates in list order and the expected name,
 * where undefined means that none wins.
 */
import type { PresetDoc } from '@tundrel/core-react';

import { convertToLineString } from '@/frontend/screens/Observations/convertToLineString';
import { matchPreset } from '@/frontend/screens/Observations/matchPreset';

const preset = (name: string, tags: PresetDoc['tags']) => ({ name, tags });

const A = preset('A', { type: 'tree' });
const B = preset('B', { type: 'tree', leaf: 'needle' });

describe('matchPreset', () => {
  // In the first case B matches 1 of its 2 tags and scores 50, while A matches its only tag and
  // scores 100, so A wins from second place. In the second case both score 100 and B stays,
  // because a later category needs a strictly higher score.
  it.each([
    ['the greatest share of matching tags', { type: 'tree', leaf: 'broad' }, [B, A], 'A'],
    ['the first of two full matches', { type: 'tree', leaf: 'needle' }, [B, A], 'B'],
    ['a list in the category holding the value', { type: 'shrub' }, [preset('Bush', { type: ['tree', 'shrub'] })], 'Bush'],
    ['no category for a text "1" against the number 1', { count: '1' }, [preset('One', { count: 1 })], undefined],
    ['no category for a value that is a list', { type: ['tree'] }, [A], undefined],
    ['no category without tags', { type: 'tree' }, [preset('Empty', {})], undefined],
    ['no category that shares no value', { type: 'rock' }, [A, B], undefined],
    ['nothing from an empty list', { type: 'tree' }, [], undefined],
  ])('finds %s', (_case, tags, presets, expected) => {
    expect(matchPreset(tags, presets)?.name).toBe(expected);
  });
});

it('convertToLineString keeps the points in order, longitude first', () => {
  expect(
    convertToLineString([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      { latitude: -5, longitude: -6 },
    ]),
  ).toEqual({
    type: 'LineString',
    coordinates: [
      [2, 1],
      [4, 3],
      [-6, -5],
    ],
  });
});
