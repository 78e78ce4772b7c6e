import type { Doc, TagValue } from './documents';

// Presets are the categories observations and tracks are recorded with; fields are the questions they ask.

export type Geometry = 'point' | 'line';

export interface PresetValue {
  schemaName: 'preset';
  name: string;
  color?: string;
  iconRef?: { docId: string };
  geometry: Geometry[];
  tags: Record<string, TagValue>;
  addTags?: Record<string, TagValue>;
  removeTags?: Record<string, TagValue>;
  fieldRefs: { docId: string }[];
  [key: string]: unknown;
}

export interface FieldOption {
  label: string;
  value: string | number | boolean | null;
}

export interface FieldValue {
  schemaName: 'field';
  tagKey: string;
  type: string;
  label: string;
  helperText?: string;
  options?: FieldOption[];
  [key: string]: unknown;
}

export type PresetDoc = Doc<PresetValue>;
export type FieldDoc = Doc<FieldValue>;
