/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FieldDoc, PresetDoc } from '@tundrel/core-react';

import { captureException } from '@/core/errorReports';
import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { ObservationFields } from '@/frontend/screens/Observations/fields/ObservationFields';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { shownRouteName } from '@/frontend/testing/OpenedRoutesStack';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';

// Replaced so that the tests can count and inspect the reports; the record is emptied before each
// test.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

// 22:00 on 30 April in São Paulo (UTC-3), already 1 May in UTC: only local time gives the right day.
const NOW = new Date('2025-05-01T01:00:00.000Z');
/**
 * Midnight on 30 April at UTC-3 is 03:00 UTC. A day read from the UTC clock would give 1 May here.
 */
const TODAY_AT_LOCAL_MIDNIGHT = '2025-04-30T03:00:00.000Z';

let core: ObservationTestCore;
beforeEach(async () => {
  jest.clearAllMocks();
  // Only the clock is fixed; timers run as they do in the app.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
  // Started after the clock is fixed, so that a date read while it starts is `NOW` as well.
  core = await startObservationTestCore();
});
afterEach(async () => {
  // The real clock comes back first, so that it is restored even when closing the core fails.
  jest.useRealTimers();
  await core.close();
});

const project = () => core.client.getProject(core.projectId);

/**
 * Finds a preset of the project by name and lists its field ids in the order of its references,
 * which is the order the screen asks them in. A name the project lacks makes this throw at
 * `fieldRefs`.
 */
async function defaultCategory(name: string) {
  const preset = (await project().then((p) => p.preset.getMany())).find((candidate) => candidate.name === name)!;
  return { preset, fieldIds: preset.fieldRefs.map((ref) => ref.docId) };
}

/**
 * Each value is spread over a text question labelled "Q", so a test names only what matters to it.
 * The callers rely on the ids coming back in the order of the values.
 */
function seedFields(values: Partial<FieldDoc>[]): string[] {
  return core.testCore.controls
    .seedDocuments(
      core.projectId,
      'field',
      values.map((value) => ({ schemaName: 'field', type: 'text', label: 'Q', ...value })),
    )
    .map((doc) => doc.docId);
}

/** The fields screen over the create screen (or the edit screen for a saved observation's draft), with a draft of the category. */
function openFields(fieldIds: string[], { preset, editing = false }: { preset?: PresetDoc; editing?: boolean } = {}) {
  const draftStore = createDraftObservationStore({ persist: false });
  draftStore.actions.createDraft();
  if (preset) draftStore.actions.updatePreset(preset);
  // Any id that is not null makes the screen treat the draft as that of a saved observation; the
  // two strings need not match a stored document.
  if (editing) draftStore.instance.setState({ id: { docId: 'saved', versionId: 'v1' } });
  // The editor lies directly below the fields screen, so Done and back can both be checked by the
  // name of the route shown afterwards.
  return renderObservationScreen(core, {
    screen: ObservationFields,
    name: 'ObservationFields',
    params: { fieldIds },
    below: ['Home', editing ? 'ObservationEdit' : 'ObservationCreate'],
    draftStore,
  });
}

type Opened = ReturnType<typeof openFields>;

/**
 * Reads the store itself, so that the tests check answers as they are kept, with their kind, and
 * not as they are drawn.
 */
const tags = ({ draftStore }: Opened) => draftStore.instance.getState().value?.tags;
const title = ({ navigationRef }: Opened) => (navigationRef.getCurrentOptions() as { title?: string }).title;
const shownRoute = ({ navigationRef }: Opened) => shownRouteName(navigationRef);

/**
 * Only the label is waited for: the heading and the button are set in a layout effect of the same
 * render and can be read right after it.
 */
async function expectQuestion(view: Opened, label: string, heading: string, button: 'Next' | 'Done') {
  expect(await screen.findByText(label)).toBeOnTheScreen();
  expect(title(view)).toBe(heading);
  expect(screen.getByText(button)).toBeOnTheScreen();
}

describe('ObservationFields', () => {
  // Guards the time zone option at the top of the file. Midnight on 1 May (month index 4) must be
  // 03:00 UTC, or the date tests below would run in another zone and prove nothing about local
  // days.
  it('runs in the time zone it names', () => {
    expect(new Date(2025, 4, 1).toISOString()).toBe('2025-05-01T03:00:00.000Z');
  });

  it('asks three questions in order, steps back from the third to the second, and Done returns to the create screen', async () => {
    const { preset, fieldIds } = await defaultCategory('Animal');
    const view = openFields(fieldIds, { preset });
    await expectQuestion(view, 'Kind of animal', 'Question 1 of 3', 'Next');
    fireEvent.press(screen.getByTestId('OBS.select-one-inp-Bird'));
    fireEvent.press(screen.getByText('Next'));

    await expectQuestion(view, 'How many?', 'Question 2 of 3', 'Next');
    fireEvent.changeText(screen.getByTestId('OBS.number-inp'), '12');
    fireEvent.press(screen.getByText('Next'));

    await expectQuestion(view, 'When was it seen?', 'Question 3 of 3', 'Done');
    // Back on question 3 becomes a step to question 2, which mounts a new input. The "12" it shows
    // is therefore read from the draft, not left over in the component.
    act(() => view.navigationRef.goBack());
    await expectQuestion(view, 'How many?', 'Question 2 of 3', 'Next');
    expect(screen.getByTestId('OBS.number-inp')).toHaveDisplayValue('12');
    fireEvent.press(screen.getByText('Next'));

    await expectQuestion(view, 'When was it seen?', 'Question 3 of 3', 'Done');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(shownRoute(view)).toBe('ObservationCreate'));
    // No input here writes `type`, so it comes from the category, and the count is the number 12,
    // not the typed text. The date was never pressed: its input wrote today by itself when it
    // appeared.
    expect(tags(view)).toMatchObject({ type: 'animal', animal_type: 'bird', count: 12, date_seen: TODAY_AT_LOCAL_MIDNIGHT });
  });

  it.each([
    ['a new draft', 'ObservationCreate', false],
    ['the draft of a saved observation', 'ObservationEdit', true],
  ])('with one question, Done on %s returns to %s, and so does back', async (_, editor, editing) => {
    const [fieldId] = seedFields([{ tagKey: 'name', label: 'Name' }]);
    // A single question is both first and last, so Done pops to the editor and back has no earlier
    // question to step to. Each way out gets a freshly rendered screen, and the unmount keeps the
    // two apart.
    for (const leave of ['Done', 'back']) {
      const view = openFields([fieldId], { editing });
      await expectQuestion(view, 'Name', 'Question 1 of 1', 'Done');
      if (leave === 'Done') fireEvent.press(screen.getByText('Done'));
      else act(() => view.navigationRef.goBack());
      await waitFor(() => expect(shownRoute(view)).toBe(editor));
      view.unmount();
    }
  });

  it('keeps the answers given when back closes the screen from the first question', async () => {
    const { preset, fieldIds } = await defaultCategory('Animal');
    const view = openFields(fieldIds, { preset });
    fireEvent.press(await screen.findByTestId('OBS.select-one-inp-Fish'));
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(shownRoute(view)).toBe('ObservationCreate'));
    // The press wrote the answer into the draft at once, so leaving without Done loses nothing.
    expect(tags(view)).toMatchObject({ animal_type: 'fish' });
  });

  it('gives each question an input of its own: a second number question shows its own answer', async () => {
    const fieldIds = seedFields([
      { tagKey: 'height', type: 'number', label: 'Height' },
      { tagKey: 'width', type: 'number', label: 'Width' },
    ]);
    const view = openFields(fieldIds);
    fireEvent.changeText(await screen.findByTestId('OBS.number-inp'), '3');
    fireEvent.press(screen.getByText('Next'));
    await expectQuestion(view, 'Width', 'Question 2 of 2', 'Done');
    // The empty text shows that the input was mounted anew: `Number` reads its stored answer only
    // when it starts, so a reused one would still show 3.
    expect(screen.getByTestId('OBS.number-inp')).toHaveDisplayValue('');
    expect(tags(view)).toMatchObject({ height: 3 });
    // Showing a number question writes nothing, unlike a date question, which writes today.
    expect(tags(view)).not.toHaveProperty('width');
  });

  it('answers a select question without options in free text, and draws no empty hint', async () => {
    const fieldIds = seedFields([{ tagKey: 'kind', type: 'selectOne', label: 'Kind', helperText: '' }]);
    openFields(fieldIds);
    expect(await screen.findByTestId('OBS.text-inp')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so the label must be the only text: an empty
    // `helperText` may not add a second heading.
    expect(screen.getByTestId('OBS.add-details-scrn')).toHaveTextContent(/^Kind$/);
  });

  it.each([
    ['an id the project lacks', ['missing']],
    ['no ids at all', []],
  ])('reports %s and goes back to the editor', async (_, fieldIds) => {
    const view = openFields(fieldIds);
    await waitFor(() => expect(shownRoute(view)).toBe('ObservationCreate'));
    // With no ids, `fieldIds[0]` is undefined and matches no document, so both cases end in the
    // same report.
    expect(captureException).toHaveBeenCalledWith(new Error('navigated to ObservationField with no fields'));
    await waitForSettledScreen(core.queryClient);
  });

  it('goes back to the editor when a later question cannot be found, without stepping back', async () => {
    const [first] = seedFields([{ tagKey: 'name', label: 'Name' }]);
    const view = openFields([first, 'missing']);
    fireEvent.press(await screen.findByText('Next'));
    await waitFor(() => expect(shownRoute(view)).toBe('ObservationCreate'));
    // Question 2 has no field, so `hold` is false and a single `goBack` leaves the screen instead
    // of stepping to question 1. A second report would mean that the effect had run again on the
    // way out.
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('the date question', () => {
  async function openDateQuestion(tagValue?: unknown) {
    const [fieldId] = seedFields([{ tagKey: 'seen', type: 'date', label: 'Seen' }]);
    const view = openFields([fieldId]);
    // The answer has to be in the draft before the date input starts, since an input that starts
    // without one writes today.
    if (tagValue !== undefined) view.draftStore.actions.updateTag('seen', tagValue as never);
    await screen.findByText('Seen');
    return view;
  }
  const day = (date: string) => screen.getByTestId(`FIELD.date-calendar.day_${date}`);

  it('writes the local midnight of today once; pressing that day clears it, and another day is chosen with the calendar still open', async () => {
    const view = await openDateQuestion();
    await waitFor(() => expect(tags(view)?.seen).toBe(TODAY_AT_LOCAL_MIDNIGHT));
    // The small label and the date are two texts with nothing between them, so they read as one
    // run.
    expect(screen.getByTestId('OBS.DateInput')).toHaveTextContent('DateApr 30, 2025');

    fireEvent.press(screen.getByTestId('OBS.DateInput'));
    // The calendar keeps its month line out of the accessibility tree.
    expect(screen.getByText('April 2025', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(day('2025-04-30'));
    // Clearing writes null and keeps the tag. The write of today is already spent, so it does not
    // come back.
    expect(tags(view)?.seen).toBeNull();
    // Anchored at both ends, so that a date left behind the placeholder would fail the test.
    expect(screen.getByTestId('OBS.DateInput')).toHaveTextContent(/^Date$/);

    fireEvent.press(day('2025-04-12'));
    expect(tags(view)?.seen).toBe('2025-04-12T03:00:00.000Z');
    expect(screen.getByTestId('FIELD.date-calendar')).toBeOnTheScreen();
  });

  it('keeps a cleared date cleared when the question started with one', async () => {
    const view = await openDateQuestion(TODAY_AT_LOCAL_MIDNIGHT);
    fireEvent.press(screen.getByTestId('OBS.DateInput'));
    fireEvent.press(day('2025-04-30'));
    // A wrong write of today would come from an effect after the press, so the test gives it 50 ms
    // to happen. `setTimeout` is among the functions left real; with a faked one this promise
    // would not resolve by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tags(view)?.seen).toBeNull();
  });

  it('offers no day after today', async () => {
    const view = await openDateQuestion('2025-04-12T03:00:00.000Z');
    fireEvent.press(screen.getByTestId('OBS.DateInput'));
    // 1 May is already the current day in UTC, so this press would get through if the latest day
    // were taken from UTC instead of local time.
    fireEvent.press(day('2025-05-01'));
    expect(tags(view)?.seen).toBe('2025-04-12T03:00:00.000Z');
  });

  // A bare date is not the form the input reads, so it shows no date; it is not null either, so
  // today is not written over it.
  it('leaves a stored answer of another form as it is, and shows the placeholder', async () => {
    const view = await openDateQuestion('2025-04-12');
    expect(screen.getByTestId('OBS.DateInput')).toHaveTextContent(/^Date$/);
    expect(tags(view)?.seen).toBe('2025-04-12');
  });

  // The field toggles the calendar, while the space below can only close it.
  it('opens and closes the calendar from the field, and closes it from the space below', async () => {
    await openDateQuestion();
    const field = screen.getByTestId('OBS.DateInput');
    fireEvent.press(field);
    expect(screen.getByTestId('FIELD.date-calendar')).toBeOnTheScreen();
    fireEvent.press(field);
    expect(screen.queryByTestId('FIELD.date-calendar')).toBeNull();
    fireEvent.press(field);
    fireEvent.press(screen.getByTestId('OBS.DateInput-outside'));
    expect(screen.queryByTestId('FIELD.date-calendar')).toBeNull();
  });
});
