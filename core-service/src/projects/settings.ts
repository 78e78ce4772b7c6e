/*
 * Turns a client's partial settings update into the full settings document to store. mergeSettings
 * copies the current settings, checks and applies each given key to the copy, and throws at the
 * first bad one. Storing the result is left to the caller, so a refused update changes nothing.
 */
import type { ProjectSettingsDoc } from '@tundrel/core-contract';

import { ErrorCode, coreError } from '../errors';
import { isRecord, requireRecord } from '../validation';

/**
 * Exactly six hex digits in either case: "#1a2B3c" passes, "#fff" does not.
 */
const COLOR = /^#[0-9A-Fa-f]{6}$/;
const MAX_NAME_LENGTH = 100;
const MAX_DESCRIPTION_LENGTH = 2000;

function invalid(message: string): Error {
  return coreError(ErrorCode.invalidArgument, message);
}

function checkIdList(value: unknown, what: string): string[] {
  // An empty list passes. Only the form of the ids is checked, not whether such documents exist.
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string' && id !== '')) {
    throw invalid(`${what} must be a list of document ids`);
  }
  return value as string[];
}

/** A text setting: trimmed, and left out when empty (a project without a name is the unnamed default). */
function applyText(next: ProjectSettingsDoc, key: 'name' | 'projectDescription', value: unknown, max: number): void {
  if (typeof value !== 'string') throw invalid(`Project setting "${key}" must be a text`);
  // "  Camp  " is stored as "Camp", while "   " removes the key and so clears the setting.
  const text = value.trim();
  if (text.length > max) throw invalid(`Project setting "${key}" has at most ${max} characters`);
  if (text === '') delete next[key];
  else next[key] = text;
}

/** The settings after `update`, checked whole before anything is stored. */
export function mergeSettings(current: ProjectSettingsDoc, update: unknown): ProjectSettingsDoc {
  const changes = requireRecord(update, 'Project settings');
  // A shallow copy is enough, because the cases below replace whole values and never change a
  // nested one in place.
  const next: ProjectSettingsDoc = { ...current };
  for (const [key, value] of Object.entries(changes)) {
    // An undefined value means "leave as it is"; to clear a text, send an empty one.
    if (value === undefined) continue;
    switch (key) {
      case 'name':
        applyText(next, 'name', value, MAX_NAME_LENGTH);
        break;
      case 'projectDescription':
        applyText(next, 'projectDescription', value, MAX_DESCRIPTION_LENGTH);
        break;
      case 'projectColor':
        if (typeof value !== 'string' || !COLOR.test(value)) throw invalid('A project colour must look like "#RRGGBB"');
        next.projectColor = value;
        break;
      case 'sendStats':
        if (typeof value !== 'boolean') throw invalid('Project setting "sendStats" must be a boolean');
        next.sendStats = value;
        break;
      case 'defaultPresets':
        if (!isRecord(value)) throw invalid('Project setting "defaultPresets" must be an object');
        // Replaces both lists at once: an update of { point: ['a'] } also sets line to an empty
        // list, whatever it held before.
        next.defaultPresets = {
          point: checkIdList(value.point ?? [], 'defaultPresets.point'),
          line: checkIdList(value.line ?? [], 'defaultPresets.line'),
        };
        break;
      default:
        throw invalid(`Unknown or read-only project setting: ${key}`);
    }
  }
  return next;
}
