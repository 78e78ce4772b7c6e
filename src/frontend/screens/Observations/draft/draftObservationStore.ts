/*
 * Holds the one draft observation and the actions that change it; those that work on an existing
 * draft raise an error when there is none. Photos and clips share one list and one id counter.
 * Clips enter finished, while photos enter with pending blobs that a lazily loaded processor works
 * on afterwards. With persist, making the store also moves the counter past the stored ids and
 * restarts unfinished photos.
 */
import { captureException } from '@/core/errorReports';
import type { PresetDoc, TagValue } from '@tundrel/core-react';

import { createStateStore } from '@/frontend/lib/persistedStore';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import { draftObservationRecord } from '@/frontend/screens/Observations/draft/draftRecord';
import {
  EMPTY_DRAFT_STATE,
  newDraftState,
  requireDraft,
  tagsForPreset,
  withPosition,
  type PositionUpdate,
} from '@/frontend/screens/Observations/draft/draftTransitions';
import type {
  DraftObservationStoreState,
  DraftObservationValue,
  ObservationToEdit,
  UnsavedAttachmentBlob,
  UnsavedAudioAttachment,
  UnsavedPhotoAttachment,
} from '@/frontend/screens/Observations/draft/draftTypes';
import { photoWork } from '@/frontend/screens/Observations/draft/lazyPhotoWork';
import type { PhotoProcessor } from '@/frontend/screens/Observations/draft/photoProcessing';
import type { PhotoCaptureMetadata } from '@/frontend/screens/Observations/records';

export interface DraftObservationActions {
  /** A new draft, or one made from a saved observation; replaces whatever draft there was. */
  createDraft(observation?: ObservationToEdit): void;
  updateTag(tagKey: string, value: TagValue): void;
  updatePreset(preset: PresetDoc): void;
  updatePosition(update: PositionUpdate): void;
  /** Completes when the photo's processing has ended; processing failures stay in its blobs. */
  addPhoto(picture: { path: string }, metadata: PhotoCaptureMetadata): Promise<void>;
  /** Gives the clip's attachment id. */
  addAudio(clip: { uri: string; createdAt: number; duration: number }): number;
  deleteUnsavedAttachment(id: number): void;
  clearDraft(): void;
}

export type DraftObservationStore = StoreHandle<DraftObservationStoreState, DraftObservationActions>;

const pending = (): UnsavedAttachmentBlob => ({ uri: null, processingState: 'pending' });

/**
 * A blob may be missing altogether in a stored photo, as the record's schema asks just for id and
 * type; it then counts as unfinished. The raw blob is the camera's file, not a product of
 * processing, and is left out.
 */
const needsProcessing = (photo: UnsavedPhotoAttachment) =>
  [photo.original, photo.thumbnail, photo.preview].some((blob) => blob?.processingState !== 'complete');

const unfinishedPhotos = (state: DraftObservationStoreState) =>
  (state.unsavedAttachments ?? []).filter(
    (attachment): attachment is UnsavedPhotoAttachment => attachment.type === 'photo' && needsProcessing(attachment),
  );

/** The one draft observation; with `persist`, kept in its record on every change and read back when made. */
export function createDraftObservationStore({ persist }: { persist: boolean }): DraftObservationStore {
  const instance = createStateStore(persist, draftObservationRecord);
  // Made with the draft's first photo, once its code has been fetched; until then nothing is processed.
  let processor: PhotoProcessor | undefined;
  const loadPhotoWork = async () => {
    const { createPhotoProcessor, readPhotoExif } = await photoWork.load();
    // Set after the await and in one step, so two photos added at once share one processor, and
    // deleting either can reach its work.
    processor ??= createPhotoProcessor(instance);
    return { processor, readPhotoExif };
  };
  // Shared by photos and clips; never reset, so ids do not repeat within a run.
  let nextId = 0;

  const updateValue = (change: (value: DraftObservationValue) => DraftObservationValue) =>
    instance.setState({ value: change(requireDraft(instance.getState())) });
  const appendAttachment = (attachment: UnsavedPhotoAttachment | UnsavedAudioAttachment) => {
    const state = instance.getState();
    requireDraft(state);
    instance.setState({ unsavedAttachments: [...(state.unsavedAttachments ?? []), attachment] });
  };

  const actions: DraftObservationActions = {
    // The true replaces the whole state instead of merging, so nothing of an earlier draft
    // remains.
    createDraft: (observation) => instance.setState(newDraftState(observation), true),
    updateTag: (tagKey, answer) => updateValue((value) => ({ ...value, tags: { ...value.tags, [tagKey]: answer } })),
    // Passes the old preset along, because its tags tell which values came from it and which from
    // the user.
    updatePreset: (preset) =>
      updateValue((value) => ({ ...value, tags: tagsForPreset(value.tags, value.presetRef, preset), presetRef: preset })),
    updatePosition: (update) => updateValue((value) => withPosition(value, update)),
    async addPhoto({ path }, { location, accelerometer, timestamp }) {
      // Taken before the awaits, so ids follow the order of the calls even if a later photo is
      // read sooner; a photo that fails leaves a gap.
      const id = nextId++;
      const rawUri = `file://${path}`;
      const { processor: photoProcessor, readPhotoExif } = await loadPhotoWork();
      const photoExif = await readPhotoExif(rawUri);
      const photo: UnsavedPhotoAttachment = {
        id,
        type: 'photo',
        raw: { uri: rawUri, processingState: 'complete' },
        original: pending(),
        thumbnail: pending(),
        preview: pending(),
        ...(photoExif ? { photoExif } : {}),
        ...(location ? { location } : {}),
        ...(accelerometer ? { accelerometer } : {}),
        timestamp,
      };
      // In the draft before processing starts, so that screens can show it as pending. A draft
      // cleared during the awaits above makes this raise, and the photo is not processed.
      appendAttachment(photo);
      await photoProcessor.processPhoto(photo);
    },
    addAudio({ uri, createdAt, duration }) {
      const id = nextId++;
      appendAttachment({ id, type: 'audio', original: { uri, processingState: 'complete' }, timestamp: createdAt, duration });
      return id;
    },
    deleteUnsavedAttachment(id) {
      // Without a processor no photo work has begun in this run, so there is nothing to stop.
      processor?.abort(id);
      const state = instance.getState();
      requireDraft(state);
      instance.setState({ unsavedAttachments: (state.unsavedAttachments ?? []).filter((attachment) => attachment.id !== id) });
    },
    clearDraft() {
      processor?.abortAll();
      instance.setState(EMPTY_DRAFT_STATE, true);
    },
  };

  if (persist) {
    const stored = instance.getState();
    // Ids 0 and 3 move the counter to 1 and then to 4; without this, new attachments could repeat
    // stored ids and a delete would remove both.
    for (const { id } of stored.unsavedAttachments ?? []) if (id >= nextId) nextId = id + 1;
    // A stored draft's photos whose processing did not finish start again, all at once, unawaited.
    if (unfinishedPhotos(stored).length > 0) {
      void loadPhotoWork().then(({ processor: photoProcessor }) => {
        // Looks again, since photos may have been deleted while the code loaded. Each photo
        // catches its own failure, so one does not stop the others.
        for (const photo of unfinishedPhotos(instance.getState())) void photoProcessor.processPhoto(photo).catch(captureException);
      }, captureException);
    }
  }
  return { instance, actions };
}
