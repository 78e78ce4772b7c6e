/*
 * Mounts the field in a small real form and checks its look, its validation and its character
 * counter. Each test types or starts from a default value, and where a verdict matters it presses
 * a submit button whose handler ends in `onValid` or `onInvalid`. Those two mocks are shared by
 * the whole module and so are cleared before each test. Styles are compared after flattening,
 * which shows the value that wins when base, caller and error styles overlap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type RegisterOptions } from 'react-hook-form';
import { Pressable } from 'react-native';

import { BLACK, LIGHT_GREY, NEW_DARK_GREY, RED } from '@/frontend/sharedComponents/colors';
import { HookFormTextInput } from '@/frontend/sharedComponents/HookFormTextInput';
import { ancestorWithStyle, flatStyle } from '@/frontend/sharedComponents/testUtils';
import { BodyText } from '@/frontend/sharedComponents/Text';

type Values = { name: string };

const onValid = jest.fn();
const onInvalid = jest.fn();

/**
 * The fixed styles clash with the field's own on purpose: purple competes with the base and error
 * border colours, and font size 20 with the base 16, so the tests can tell which layer wins.
 */
function Form({
  rules,
  defaultValue = '',
  showCharacterCount = false,
}: {
  rules?: RegisterOptions<Values, 'name'>;
  defaultValue?: string;
  showCharacterCount?: boolean;
}) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { name: defaultValue } });
  return (
    <>
      <HookFormTextInput
        name="name"
        control={control}
        rules={rules}
        showCharacterCount={showCharacterCount}
        testID="input"
        placeholder="Name"
        containerStyle={{ borderColor: 'purple', marginTop: 3 }}
        style={{ fontSize: 20 }}
      />
      <Pressable testID="submit" onPress={handleSubmit(onValid, onInvalid)} />
    </>
  );
}

/**
 * `handleSubmit` validates asynchronously. The awaited async `act` lets that work and the state
 * updates after it finish, so assertions made right after this call see the verdict.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
}

/**
 * The bordered row has no test ID, so it is found from the input upwards by its border width of 2.
 * Changing that width in the component breaks this lookup.
 */
function borderRow() {
  return flatStyle(ancestorWithStyle(screen.getByTestId('input'), (style) => style.borderWidth === 2).props.style);
}

/**
 * Gives null when no "digits/digits" text is drawn, which the tests for a missing counter rely on.
 */
function counter() {
  return screen.queryByText(/^\d+\/\d+$/);
}

beforeEach(() => {
  onValid.mockClear();
  onInvalid.mockClear();
});

describe('HookFormTextInput', () => {
  it('draws the bordered row and the input in their base look with the caller styles laid over', () => {
    render(<Form />);
    const input = screen.getByTestId('input');
    // An exact match: the caller's 20 has replaced the base 16, and no other key may appear.
    expect(flatStyle(input.props.style)).toEqual({ flex: 1, color: BLACK, fontFamily: 'Rubik_500Medium', fontSize: 20 });
    expect(input.props.placeholderTextColor).toBe(NEW_DARK_GREY);
    expect(borderRow()).toEqual(
      expect.objectContaining({ paddingLeft: 20, paddingRight: 10, borderWidth: 2, borderRadius: 5, borderColor: 'purple', marginTop: 3 }),
    );
    expect(screen.queryByTestId('error-icon')).toBeNull();
  });

  // Such text is not empty, so the library's own `required` check lets it through. The field's
  // `validate` trims it to '' and returns false, which makes an error without message text.
  it.each([
    ['spaces', '   '],
    ['line breaks and tabs', '\n\t\r\n'],
    ['other Unicode white space', '\u00a0\u2028\u3000'],
  ])('fails a required field holding only %s, with border and icon but no message', async (_case, text) => {
    render(<Form rules={{ required: true }} />);
    fireEvent.changeText(screen.getByTestId('input'), text);
    await submit();
    expect(onInvalid).toHaveBeenCalled();
    expect(onValid).not.toHaveBeenCalled();
    // The error style comes last in the row's style array, so red beats the caller's purple.
    expect(borderRow().borderColor).toBe(RED);
    expect(flatStyle(screen.getByTestId('error-icon').props.style).position).toBe('relative');
    expect(screen.UNSAFE_queryAllByType(BodyText)).toHaveLength(0);
  });

  // Trimming serves the blank check only: ' a ' reaches `onValid` with both spaces. In the last
  // case the caller's `validate` is spread over the built-in one, so three spaces pass.
  it.each([
    ['a required field with one visible character', { required: true }, ' a '],
    ['a required rule given as a message', { required: 'Needed' }, 'a'],
    ['a field that is not required holding only spaces', { required: false }, '   '],
    ['a required field whose own validate rule replaces the blank check', { required: true, validate: () => true }, '   '],
  ] as const)('passes %s', async (_case, rules, text) => {
    render(<Form rules={rules} />);
    fireEvent.changeText(screen.getByTestId('input'), text);
    await submit();
    expect(onValid).toHaveBeenCalledWith({ name: text }, undefined);
  });

  // Any non-null object counts as set, so the blank check runs and rejects the two spaces even
  // though the record says `value: false`.
  it('treats a required rule record as set whatever its own value', async () => {
    render(<Form rules={{ required: { value: false, message: 'x' } }} defaultValue="  " />);
    await submit();
    expect(onInvalid).toHaveBeenCalled();
  });

  // The 61st character stays because the limit is not handed to the input. Validation waits for
  // the submit, so 61/60 is first shown in grey.
  it('never cuts typing past the limit and turns the counter red only once validation fails', async () => {
    render(<Form rules={{ maxLength: 60 }} showCharacterCount />);
    expect(counter()).toHaveTextContent('0/60');
    fireEvent.changeText(screen.getByTestId('input'), 'x'.repeat(61));
    expect(screen.getByTestId('input').props.value).toHaveLength(61);
    expect(counter()).toHaveTextContent('61/60');
    expect(flatStyle(counter()?.props.style).color).toBe(LIGHT_GREY);
    await submit();
    expect(flatStyle(counter()?.props.style).color).toBe(RED);
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    expect(borderRow().borderColor).toBe(RED);
  });

  // 'a😀' is 1 + 2 = 3 units and just fits the limit of 3; '😀😀' is 2 + 2 = 4 and fails.
  it('counts UTF-16 code units like the maximum-length rule', async () => {
    render(<Form rules={{ maxLength: 3 }} showCharacterCount />);
    fireEvent.changeText(screen.getByTestId('input'), 'a😀');
    expect(counter()).toHaveTextContent('3/3');
    await submit();
    expect(onValid).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('input'), '😀😀');
    expect(counter()).toHaveTextContent('4/3');
    await submit();
    expect(flatStyle(counter()?.props.style).color).toBe(RED);
  });

  it('reads the limit from a rule record and shows its message when it fails', async () => {
    render(<Form rules={{ maxLength: { value: 5, message: 'Too long' } }} showCharacterCount defaultValue="abcdef" />);
    expect(counter()).toHaveTextContent('6/5');
    await submit();
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(flatStyle(screen.getByText('Too long').props.style).color).toBe(RED);
  });

  // 'ab' breaks `minLength` (2 < 3) but not `maxLength`, so the field shows its error icon while
  // the counter stays unmarked.
  it('keeps the counter light grey for an error of another type', async () => {
    render(<Form rules={{ maxLength: 60, minLength: 3 }} showCharacterCount defaultValue="ab" />);
    await submit();
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    expect(flatStyle(counter()?.props.style).color).toBe(LIGHT_GREY);
  });

  // Each case breaks one condition for drawing: a limit exists, it is above 0, and
  // `showCharacterCount` is on.
  it.each([
    ['no maxLength rule', {}, true],
    ['a maxLength of 0', { maxLength: 0 }, true],
    ['a limit without showCharacterCount', { maxLength: 60 }, false],
  ])('draws no counter with %s', (_case, rules, showCharacterCount) => {
    render(<Form rules={rules} showCharacterCount={showCharacterCount} />);
    expect(counter()).toBeNull();
  });
});
