/*
 * Runs the category chooser in a test stack of routes on a core started before each test, and
 * checks the category grid alone with hand-made presets. The chooser tests go through openChooser,
 * which makes sure the store holds a draft before the screen is drawn, then press a cell or a way
 * out and read which route opened. Tests that need a certain draft build the store themselves and
 * pass it in. The grid tests need neither core nor navigation, only an IntlProvider.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PresetDoc } from '@tundrel/core-react';
import { IntlProvider } from 'react-intl';
import { Dimensions } from 'react-native';

import { CategoryGrid } from '@/frontend/screens/Observations/categories/CategoryGrid';
import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { ObservationCategoryChooser } from '@/frontend/screens/Observations/ObservationCategoryChooser';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { stackRouteNames } from '@/frontend/testing/OpenedRoutesStack';

/**
 * Assigned before each test and closed after it, so the helpers must read it when they are called,
 * not when the module loads.
 */
let core: ObservationTestCore;
beforeEach(async () => {
  core = await startObservationTestCore();
});
afterEach(() => core.close());

/**
 * The routes in below lie under the chooser, bottom first, and decide what a choice can go back
 * to. Passing undefined for the store gives a fresh one, because the default is evaluated on each
 * call.
 */
function openChooser(
  draftStore = createDraftObservationStore({ persist: false }),
  below: ('Home' | 'ObservationEdit' | 'ObservationCreate')[] = ['Home'],
) {
  // Only an empty store gets a new draft; one that the caller prepared, with its category or saved
  // id, stays as it is.
  if (draftStore.instance.getState().value === null) draftStore.actions.createDraft();
  return renderObservationScreen(core, {
    screen: ObservationCategoryChooser,
    name: 'ObservationCategoryChooser',
    below,
    opens: ['ObservationCreate', 'ConfirmDiscardObservationBottomSheet'],
    draftStore,
  });
}

/**
 * Cell names in tree order. The search stays inside the screen's own view, so header buttons do
 * not count, and getByText throws unless a cell holds exactly one non-empty text.
 */
const cellNames = () =>
  within(screen.getByTestId('MAIN.categories-scrn'))
    .getAllByRole('button')
    .map((cell) => within(cell).getByText(/./).props.children);

describe('ObservationCategoryChooser', () => {
  it("offers the project's default point categories, and choosing one sets it on the draft and opens the create screen", async () => {
    const { draftStore } = openChooser();
    await screen.findByTestId('MAIN.categories-scrn');
    // The core's default list for points, in its order; the line-only "Road" is left out.
    expect(cellNames()).toEqual([
      'Water source',
      'River or stream',
      'Trail',
      'Camp',
      'Animal',
      'Plant',
      'Tree',
      'Building',
      'Hazard',
      'Boundary marker',
      'Fire',
      'Logging',
      'Other',
    ]);

    fireEvent.press(screen.getByText('Camp'));
    // Read without waiting: the choice reaches the store during the press itself. The new draft's
    // empty notes stay beside the category's type tag.
    expect(draftStore.instance.getState().value).toMatchObject({ presetRef: { name: 'Camp' }, tags: { notes: '', type: 'camp' } });
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCreate {}');
  });

  it('leaves out a line category that the default point list names, keeping the list order', async () => {
    const project = await core.client.getProject(core.projectId);
    const byName = Object.fromEntries((await project.preset.getMany()).map((preset) => [preset.name, preset]));
    // Guards the premise of the test: were Road a point category too, it would rightly appear in
    // the list.
    expect(byName.Road!.geometry).not.toContain('point');
    // Written before the chooser opens. The order is Tree, Road, Camp, so dropping Road must give
    // Tree, Camp, the reverse of how these two stand in the core's default list.
    await project.$setProjectSettings({
      defaultPresets: { point: [byName.Tree!.docId, byName.Road!.docId, byName.Camp!.docId], line: [] },
    });
    openChooser();
    await screen.findByTestId('MAIN.categories-scrn');
    expect(cellNames()).toEqual(['Tree', 'Camp']);
  });

  // Each row gives the routes below the chooser and the whole stack after the choice. From the
  // map, the create screen lands on top of the chooser; from the create screen, the stack pops
  // back to the one already there.
  it.each<[string, ('Home' | 'ObservationCreate')[], string[]]>([
    ['opened from the map', ['Home'], ['Home', 'ObservationCategoryChooser', 'ObservationCreate']],
    ['opened from the create screen', ['Home', 'ObservationCreate'], ['Home', 'ObservationCreate']],
  ])('for a new draft, %s, leads to one create screen', async (_case, below, routes) => {
    const { navigationRef } = openChooser(undefined, below);
    fireEvent.press(await screen.findByText('Camp'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCreate {}');
    // The opened route's text alone would look the same with two create screens stacked, so the
    // full list of names is compared.
    expect(stackRouteNames(navigationRef)).toEqual(routes);
  });

  // Both ways out take the back handler spy so that they share a signature, though the first
  // ignores it. Pressing back needs act around it, which fireEvent already brings for the picture.
  it.each([
    ['the close picture', () => fireEvent.press(screen.getByTestId('OBS.close-icon'))],
    ['the back button', (back: ReturnType<typeof spyOnBackHandler>) => act(() => void back.pressBack())],
  ])('asks before a new draft without a category is left through %s', async (_case, leave) => {
    // Installed before the screen is drawn, so that a handler registered while it mounts goes
    // through the spy.
    const back = spyOnBackHandler();
    openChooser();
    await screen.findByTestId('OBS.close-icon');
    leave(back);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ConfirmDiscardObservationBottomSheet {}');
  });

  it('shows a back arrow once the draft has a category', async () => {
    const draftStore = createDraftObservationStore({ persist: false });
    draftStore.actions.createDraft();
    // With the category set before the chooser opens, presetRef is defined on the first draw and
    // the header starts with the arrow.
    draftStore.actions.updatePreset({ docId: 'p', versionId: 'v', name: 'P', tags: {} } as unknown as PresetDoc);
    openChooser(draftStore);
    expect(await screen.findByTestId('MAIN.header-back-btn')).toBeOnTheScreen();
    expect(screen.queryByTestId('OBS.close-icon')).toBeNull();
  });

  it('returns to the edit screen with the chosen category for the draft of a saved observation', async () => {
    const draftStore = createDraftObservationStore({ persist: false });
    // A record with a docId gives the draft an id, and that id is what sends the choice to the
    // edit screen.
    draftStore.actions.createDraft({
      docId: 'saved',
      versionId: 'v1',
      schemaName: 'observation',
      tags: { notes: 'kept' },
      attachments: [],
      metadata: { manualLocation: false },
    } as never);
    openChooser(draftStore, ['Home', 'ObservationEdit']);
    fireEvent.press(await screen.findByText('Tree'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationEdit {}');
    expect(draftStore.instance.getState()).toMatchObject({
      id: { docId: 'saved' },
      value: { presetRef: { name: 'Tree' }, tags: { notes: 'kept', type: 'tree' } },
    });
  });
});

describe('CategoryGrid', () => {
  it('lays 7 categories out in rows of 4 and 3 on a window 411 points wide', () => {
    // Must be in place before the grid is drawn, so that the grid lays itself out for this width
    // and not the test environment's own.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 800, scale: 1, fontScale: 1 });
    const presets = 'ABCDEFG'.split('').map((name) => ({ docId: name, name, tags: {}, geometry: ['point'] }) as unknown as PresetDoc);
    render(
      <IntlProvider locale="en">
        <CategoryGrid presets={presets} onSelect={() => {}} />
      </IntlProvider>,
    );
    // The host view that holds a cell's button is its row.
    const rowOf = (name: string) => {
      // Component wrappers have a function or an object as their type, host elements a string, so
      // the climb passes the wrappers and stops at the first host element.
      let node = screen.getByRole('button', { name }).parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    // Compared by identity: A and D are the ends of the first row, E and G the ends of the second.
    expect(rowOf('A')).toBe(rowOf('D'));
    expect(rowOf('E')).toBe(rowOf('G'));
    expect(rowOf('A')).not.toBe(rowOf('E'));
    // Puts the real Dimensions.get back for the test that follows.
    jest.restoreAllMocks();
  });

  it('shows a name exactly as the core gave it, message syntax and all', () => {
    // Run through message formatting, {old} would be taken for an argument and the bold tags for
    // rich text, so the names would no longer match letter for letter.
    const names = ["Farmer's {old} field", 'Well <bold>2</bold>', '# 1, plural'];
    const presets = names.map((name, index) => ({ docId: `p${index}`, name, tags: {}, geometry: ['point'] }) as unknown as PresetDoc);
    render(
      <IntlProvider locale="fr" onError={() => {}} defaultRichTextElements={{ bold: (chunks) => chunks }}>
        <CategoryGrid presets={presets} onSelect={() => {}} />
      </IntlProvider>,
    );
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
