import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PresetDoc } from '@tundrel/core-react';
import { PermissionStatus } from 'expo';
import { createIntl } from 'react-intl';
import { Keyboard } from 'react-native';

import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import { ObservationCreate } from '@/frontend/screens/Observations/create/ObservationCreate';
import { createNavigationOptions } from '@/frontend/screens/Observations/create/observationCreateNavigation';
import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { audioTestControls, permissionAnswer } from '@/platform/audio/testAudio';

// Jest hoists this call above the imports, so the screen's modules already receive the mock and
// need no passcode provider around them.
jest.mock('@/frontend/screens/Passcode/AuthProvider', () => ({ useAuthContext: () => ({ authState: 'authenticated' }) }));

let core: ObservationTestCore;
// Each test gets its own core, closed again afterwards. The recording permission lives in shared
// test controls and is changed by the dock tests, so it is set back to granted here.
beforeEach(async () => {
  core = await startObservationTestCore();
  audioTestControls.setPermission(permissionAnswer(PermissionStatus.GRANTED));
});
afterEach(() => core.close());

async function presetNamed(name: string): Promise<PresetDoc> {
  const presets = await core.client.getProject(core.projectId).then((project) => project.preset.getMany());
  // The assertion hides a missing preset from the type checker: a misspelt name gives undefined,
  // which fails only where the test uses it.
  return presets.find((preset) => preset.name === name)!;
}

/**
 * The draft is created before the render, so the screen finds one to show; persist is off, so that
 * no draft is kept for a later test.
 */
function newDraft() {
  const draftStore = createDraftObservationStore({ persist: false });
  draftStore.actions.createDraft();
  return draftStore;
}

/**
 * The default store is built anew on each call, so tests that pass none do not share a draft.
 * "below" puts Home under the screen in the stack.
 */
function openCreate(draftStore = newDraft(), stores = {}) {
  return renderObservationScreen(core, {
    screen: ObservationCreate,
    name: 'ObservationCreate',
    below: ['Home'],
    opens: [
      'ConfirmDiscardObservationBottomSheet',
      'ObservationCategoryChooser',
      'ObservationFields',
      'AudioDraftPlaybackScreen',
      'AddPhoto',
    ],
    draftStore,
    options: createNavigationOptions(createIntl({ locale: 'en' }).formatMessage),
    stores,
  });
}

/**
 * The ids come back in the order of this array, however the screen lays the buttons out, so the
 * comparisons tell which buttons are present.
 */
const dockButtons = () => ['OBS.add-details-btn', 'OBS.add-photo-btn', 'OBS.add-audio-btn'].filter((id) => screen.queryByTestId(id));

describe('ObservationCreate', () => {
  it('shows a draft without a category as "Observation" with the place icon, and a dock without Details', async () => {
    openCreate();
    expect(await screen.findByText('Observation')).toBeOnTheScreen();
    // The place glyph, not a picture from the media server.
    expect(screen.getByTestId('OBS.Observation-icon').props.source).toBeUndefined();
    expect(dockButtons()).toEqual(['OBS.add-photo-btn', 'OBS.add-audio-btn']);
    fireEvent.press(screen.getByText('Change'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCategoryChooser {}');
  });

  it("offers Details with the category's field ids, in front of Photo and Audio", async () => {
    const draftStore = newDraft();
    const camp = await presetNamed('Camp');
    draftStore.actions.updatePreset(camp);
    openCreate(draftStore);
    await screen.findByText('Camp');
    expect(dockButtons()).toEqual(['OBS.add-details-btn', 'OBS.add-photo-btn', 'OBS.add-audio-btn']);
    fireEvent.press(screen.getByTestId('OBS.add-details-btn'));
    // The route is given only the ids from the category's field references, in their order, and
    // not the fields themselves.
    const fieldIds = camp.fieldRefs.map((ref) => ref.docId);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`ObservationFields ${JSON.stringify({ fieldIds })}`);
  });

  it('draws the position line only once there is a position, on the equator too, with its accuracy in the unit system', async () => {
    const draftStore = newDraft();
    const unitSystemStore = createUnitSystemStore();
    openCreate(draftStore, { unitSystemStore });
    await screen.findByText('Observation');
    expect(screen.queryByText(/UTM/)).toBeNull();

    // The store is changed from outside the screen; act lets the redraw finish before the checks
    // that follow.
    act(() =>
      draftStore.actions.updatePosition({ manualLocation: false, position: { coords: { latitude: 0, longitude: 0, accuracy: 12.4 } } }),
    );
    // UTM zone 31 runs from 0 to 6 degrees east, so longitude 0 falls into it, and the equator
    // takes the letter N.
    expect(screen.getByText(/UTM 31N/)).toBeOnTheScreen();
    expect(screen.getByText(' ±12 m')).toBeOnTheScreen();
    // The feet are worked out from the unrounded 12.4 m: times 3.28 that is 40.7, shown as 41. The
    // rounded 12 m would have given 39.
    act(() => unitSystemStore.actions.setUnitSystem('imperial'));
    expect(screen.getByText(' ±41 ft')).toBeOnTheScreen();

    // A typed-in position has no accuracy.
    act(() => draftStore.actions.updatePosition({ manualLocation: true, position: { coords: { latitude: 1, longitude: 2 } } }));
    // Longitude 2 is still in zone 31, so the line stays and only the accuracy goes.
    expect(screen.getByText(/UTM 31N/)).toBeOnTheScreen();
    expect(screen.queryByText(/±/)).toBeNull();
  });

  it('keeps a photo a spinner until its preview is made, and shows a clip with its length', async () => {
    const draftStore = newDraft();
    const file = (name: string) => ({ uri: `file:///device/cache/${name}`, processingState: 'complete' as const });
    // Writes the attachments straight into the state, past the photo processing, so that the
    // preview can be held at "pending" for as long as the test runs.
    draftStore.instance.setState({
      unsavedAttachments: [
        {
          id: 0,
          type: 'photo',
          raw: file('raw.jpg'),
          original: file('o.jpg'),
          thumbnail: file('t.jpg'),
          preview: { uri: null, processingState: 'pending' },
          timestamp: 1,
        },
        { id: 1, type: 'audio', original: file('clip.m4a'), timestamp: Date.now(), duration: 75000 },
      ],
    });
    openCreate(draftStore);
    const clip = await screen.findByLabelText('Play audio recording.');
    // The finished original and thumbnail are not enough: the label that makes a photo viewable is
    // absent while the preview has no file.
    expect(screen.queryByLabelText('View draft photo.')).toBeNull();
    // A duration of 75000 ms is 75 seconds, so 1 minute and 15 seconds.
    expect(screen.getByText('01:15')).toBeOnTheScreen();
    fireEvent.press(clip);
    // The clip's timestamp was taken from the clock when the state was written, so the expected
    // createdAt is read back from the store.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `AudioDraftPlaybackScreen ${JSON.stringify({ uri: 'file:///device/cache/clip.m4a', audioId: 1, createdAt: draftStore.instance.getState().unsavedAttachments![1].timestamp, showRecordingSavedText: false })}`,
    );
  });

  it('writes every change of the notes to the draft', async () => {
    const draftStore = newDraft();
    openCreate(draftStore);
    fireEvent.changeText(await screen.findByTestId('OBS.description-inp'), 'Two herons');
    // Looks in the store and not at the input: the text must be in the draft as soon as the change
    // event has been handled, with no save step between.
    expect(draftStore.instance.getState().value?.tags.notes).toBe('Two herons');
  });

  // Both ways out have to end at the same question. Each row's function receives the back handler
  // spy, which only the second one uses.
  it.each([
    ['the close picture', () => fireEvent.press(screen.getByTestId('OBS.header-left-close'))],
    ['the back button', (back: ReturnType<typeof spyOnBackHandler>) => act(() => void back.pressBack())],
  ])('asks before the new observation is left through %s', async (_case, leave) => {
    // Has to be in place before the render, so that it catches the back handler the screen
    // registers.
    const back = spyOnBackHandler();
    const { navigationRef } = openCreate();
    await screen.findByTestId('OBS.header-left-close');
    // Opened afresh over the home screen, as in the app, so that its hold on the back button comes last.
    act(() => navigationRef.navigate('Home'));
    act(() => navigationRef.navigate('ObservationCreate'));
    await screen.findByTestId('OBS.header-left-close');
    leave(back);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ConfirmDiscardObservationBottomSheet {}');
  });
});

describe('the actions dock', () => {
  it.each([
    [PermissionStatus.GRANTED, 'AudioRecording'],
    [PermissionStatus.DENIED, 'AudioAskPermissionBottomSheet'],
  ])('opens, with the recording permission %s, %s', async (status, route) => {
    // Kept in a variable because the refused case expects this same answer in the route's params.
    const answer = permissionAnswer(status);
    // Replaces the granted answer from beforeEach, and does so before the render so that the
    // screen reads this one.
    audioTestControls.setPermission(answer);
    renderObservationScreen(core, {
      screen: ObservationCreate,
      name: 'ObservationCreate',
      below: ['Home'],
      opens: ['AudioRecording', 'AudioAskPermissionBottomSheet'],
      draftStore: newDraft(),
    });
    const audio = await screen.findByTestId('OBS.add-audio-btn');
    // Lets pending promises settle, so that a permission read begun at the render is finished
    // before the press.
    await act(async () => {});
    fireEvent.press(audio);
    // Recording opens without params, while the sheet that asks for the permission is handed the
    // whole permission answer.
    const params = route === 'AudioRecording' ? {} : { audioPermission: answer };
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`${route} ${JSON.stringify(params)}`);
  });

  /** Stands for the system keyboard's events, which the test renderer never sends. */
  function spyOnKeyboard() {
    // Listeners by event name. Several parts of the screen may listen to the same event, so each
    // name has a set of them.
    const listeners = new Map<string, Set<(event: unknown) => void>>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set.add(listener as (event: unknown) => void));
      // Removes the very function that was added, so emit no longer reaches a listener whose
      // subscription has ended. The cast covers the rest of the subscription type, which this
      // object leaves out.
      return { remove: () => set.delete(listener as (event: unknown) => void) } as never;
    });
    // An event without listeners does nothing.
    return { emit: (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event)) };
  }

  it('shrinks to the bar over the keyboard, whose pictures only close the keyboard, and moves the notes placeholder into a label', async () => {
    const keyboard = spyOnKeyboard();
    openCreate();
    await screen.findByTestId('OBS.add-photo-btn');
    expect(screen.getByTestId('OBS.description-inp').props.placeholder).toBe('What is happening here?');
    // This one event has to change both the dock, which shrinks to its bar, and the notes field,
    // whose placeholder empties while its text moves to a label.
    act(() => keyboard.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.getByText('Show Options')).toBeOnTheScreen();
    expect(screen.getByTestId('OBS.description-inp').props.placeholder).toBe('');
    expect(screen.getByText('What is happening here?')).toBeOnTheScreen();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The bar's pictures have ids of their own, ending in "-keyboard". This press must call
    // dismiss and must not open AddPhoto, hence the check that no route was opened.
    fireEvent.press(screen.getByTestId('OBS.add-photo-btn-keyboard'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('opened-route')).toBeNull();
    // Dismissing sends no event in the test renderer, so the hide event is emitted by hand to
    // bring the full dock back.
    act(() => keyboard.emit('keyboardDidHide', {}));
    expect(screen.queryByText('Show Options')).toBeNull();
    expect(screen.getByTestId('OBS.add-photo-btn')).toBeOnTheScreen();
  });
});
