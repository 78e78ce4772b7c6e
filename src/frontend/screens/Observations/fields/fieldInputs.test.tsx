/*
 * Tests the answer inputs one by one, each rendered with a stored answer and a mock writer and
 * with no draft behind them. A write therefore does not come back as a new answer: the choice
 * inputs and `TextArea` go on showing what they were given, and only `Number`, which keeps its own
 * text, changes on screen. The expectations compare the written values exactly, kind included.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TagValue } from '@tundrel/core-react';

import { Number } from '@/frontend/screens/Observations/fields/Number';
import { SelectMultiple } from '@/frontend/screens/Observations/fields/SelectMultiple';
import { SelectOne } from '@/frontend/screens/Observations/fields/SelectOne';
import { TextArea } from '@/frontend/screens/Observations/fields/TextArea';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

/**
 * The first two options differ only in kind, and `true` loosely equals both, so a loose comparison
 * would mark several rows at once.
 */
const options = [
  { label: 'One', value: 1 },
  { label: 'Text one', value: '1' },
  { label: 'Bird', value: 'bird' },
  { label: 'Yes', value: true },
];

const row = (input: string, label: string) => screen.getByTestId(`OBS.${input}-inp-${label}`);

describe('SelectOne', () => {
  it.each([
    ['1', 'Text one'],
    [1, 'One'],
    [true, 'Yes'],
  ])('takes only the option of exactly the stored %j as chosen', async (stored, chosen) => {
    renderWithAppProviders(<SelectOne options={options} updateTag={jest.fn()} tagValue={stored} />);
    await screen.findByTestId('OBS.select-one-inp');
    for (const { label } of options) {
      if (label === chosen) expect(row('select-one', label)).toBeChecked();
      else expect(row('select-one', label)).not.toBeChecked();
    }
    // A radio row carries the checked and the selected state separately, so the second one needs
    // its own check.
    expect(row('select-one', chosen)).toBeSelected();
  });

  it('writes the value as the option gives it, and the same again when the chosen row is pressed', async () => {
    const updateTag = jest.fn();
    renderWithAppProviders(<SelectOne options={options} updateTag={updateTag} tagValue={1} />);
    fireEvent.press(await screen.findByTestId('OBS.select-one-inp-One'));
    fireEvent.press(row('select-one', 'Yes'));
    // Pressing the chosen row writes 1 again rather than clearing it, and `true` arrives as a
    // boolean, not as text.
    expect(updateTag.mock.calls).toEqual([[1], [true]]);
  });
});

describe('SelectMultiple', () => {
  // False-like answers count as no answer: from a stored 0 the current list is [], so ticking
  // "One" writes [1] and not [0, 1].
  it.each<[TagValue | undefined, TagValue]>([
    // a scalar answer counts as a list of itself
    ['bird', ['bird', 1]],
    [['bird'], ['bird', 1]],
    [null, [1]],
    [0, [1]],
    [false, [1]],
    ['', [1]],
  ])('from a stored %j, ticking "One" writes %j', async (stored, written) => {
    const updateTag = jest.fn();
    renderWithAppProviders(<SelectMultiple options={options} updateTag={updateTag} tagValue={stored} />);
    fireEvent.press(await screen.findByTestId('OBS.select-multiple-inp-One'));
    expect(updateTag).toHaveBeenCalledWith(written);
  });

  it('shows a stored single value ticked, and unticking the last writes an empty list', async () => {
    const updateTag = jest.fn();
    renderWithAppProviders(<SelectMultiple options={options} updateTag={updateTag} tagValue="bird" />);
    await screen.findByTestId('OBS.select-multiple-inp');
    for (const { label } of options) {
      // Checkbox rows leave `aria-checked` unset, so the tick is read from the selected state.
      if (label === 'Bird') expect(row('select-multiple', label)).toBeSelected();
      else expect(row('select-multiple', label)).not.toBeSelected();
    }
    fireEvent.press(row('select-multiple', 'Bird'));
    // Unticking the last value leaves an empty list, not null.
    expect(updateTag).toHaveBeenCalledWith([]);
  });

  it('unticks every copy of a value and keeps the order of the others', async () => {
    const updateTag = jest.fn();
    renderWithAppProviders(<SelectMultiple options={options} updateTag={updateTag} tagValue={[true, 'bird', true, 1]} />);
    fireEvent.press(await screen.findByTestId('OBS.select-multiple-inp-Yes'));
    // The filter compares by value and strictly: both copies of `true` go, while 1 stays although
    // it loosely equals `true`.
    expect(updateTag).toHaveBeenCalledWith(['bird', 1]);
  });
});

describe('Number', () => {
  it('cleans what is typed, writes only readable numbers, and null when cleared', async () => {
    const updateTag = jest.fn();
    renderWithAppProviders(<Number updateTag={updateTag} tagValue={undefined} />);
    const field = await screen.findByTestId('OBS.number-inp');
    fireEvent.changeText(field, '-');
    // A lone minus stays in the field but is no number yet, so nothing is written.
    expect(updateTag).not.toHaveBeenCalled();
    expect(field).toHaveDisplayValue('-');
    fireEvent.changeText(field, '-3');
    fireEvent.changeText(field, '12abc');
    expect(field).toHaveDisplayValue('12');
    // The first point is kept and the later ones are dropped with their digits left in, which
    // gives 1.234.
    fireEvent.changeText(field, '1.2.3.4');
    expect(field).toHaveDisplayValue('1.234');
    fireEvent.changeText(field, '007');
    expect(field).toHaveDisplayValue('7');
    fireEvent.changeText(field, '');
    // One call for each readable text: "-" left none, and the emptied field wrote null, not 0.
    expect(updateTag.mock.calls).toEqual([[-3], [12], [1.234], [7], [null]]);
  });

  it('starts from a stored text unchanged, and keeps its own text while the stored answer changes', async () => {
    const updateTag = jest.fn();
    const view = renderWithAppProviders(<Number updateTag={updateTag} tagValue="12 kg" />);
    const field = await screen.findByTestId('OBS.number-inp');
    expect(field).toHaveDisplayValue('12 kg');
    // The same input stays mounted, so its text is not seeded again. The fields screen gives each
    // question's input its own key for that reason.
    view.rerender(<Number updateTag={updateTag} tagValue={5} />);
    expect(screen.getByTestId('OBS.number-inp')).toHaveDisplayValue('12 kg');
  });
});

describe('TextArea', () => {
  it('shows a stored number as empty, and writes the text as typed', async () => {
    const updateTag = jest.fn();
    renderWithAppProviders(<TextArea updateTag={updateTag} tagValue={12} />);
    const field = await screen.findByTestId('OBS.text-inp');
    expect(field).toHaveDisplayValue('');
    fireEvent.changeText(field, ' a  b ');
    fireEvent.changeText(field, '');
    // Spaces at the ends and in the middle are kept, and an emptied field is still written as
    // text, where `Number` writes null.
    expect(updateTag.mock.calls).toEqual([[' a  b '], ['']]);
  });
});
