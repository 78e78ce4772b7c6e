// One layer for both targets: the reader works on bytes, and the file system facility gives them.
import { fileSystem } from '@/platform/fileSystem';

import { parseExifTags } from './parseExifTags';
import type { ReadExifTags } from './types';

export const readExifTags: ReadExifTags = async (uri) => parseExifTags(await fileSystem.readFileBytes(uri));
