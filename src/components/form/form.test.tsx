/*
 * Tests the form fields inside real react-hook-form forms, so that values, rules and errors take
 * the same path as in the app. Text fields go through `renderForm` or `Probe`, date fields through
 * `DateForm`, and dropdowns through `DropdownForm`. The system date picker is replaced by a plain
 * view, and the tests call its `onChange` by hand to act as the user. Where behaviour depends on
 * the platform, `withPlatform` sets the system for a whole group and puts it back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { Controller, useForm, type Control } from 'react-hook-form';
import { SvgXml } from 'react-native-svg';

import { moveOn, standStill } from '../../../testClock';
import { colors, iconXml, normalize } from '../../frame/config';
import { DateTimeInput } from './DateTimeInput';
import { DateTimePicker } from './DateTimePicker';
import { DropdownInput } from './DropdownInput';
import { Input } from './Input';
import { InputSecureTextIcon } from './InputSecureTextIcon';

// the system picker is a native view: a stand-in that shows its props and reports like it
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest moves this call above the imports, so the factory has to fetch its modules itself instead
  // of using the imported ones.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    __esModule: true,
    // All props are put on the view, so a test can find it by its id, read `value` and call
    // `onChange`.
    default: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: 'system-picker', ...props })
  };
});

/**
 * Styles arrive as nested arrays with `false` in them. Flattening gives one object in which the
 * later style wins, as on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Compares the whole SVG text, colour included, so the right icon in a wrong colour does not
 * count.
 */
const hasSvg = (xml: string) => screen.UNSAFE_queryAllByType(SvgXml).some(s => s.props.xml === xml);
const OK = iconXml.ok(colors.primary);
const CLOSE = iconXml.close(colors.error);

/** a form of one field; `form.current` gives the test the form's methods */
type FormApi = ReturnType<typeof useForm<Record<string, unknown>>>;
/**
 * `field` is called during the form's render and gets the form too, so it can read `formState`
 * there and is drawn again when that changes.
 */
const renderForm = (
  field: (control: Control<any>, form: FormApi) => React.ReactElement,
  defaultValues: Record<string, unknown> = {}
) => {
  // An object is returned rather than the form itself, because `current` is filled only while
  // `Form` renders and is renewed on each render.
  const api: { current?: FormApi } = {};
  const Form = () => {
    // With `onBlur` the rules first run when a field is left, not while typing.
    const form = useForm<Record<string, unknown>>({ mode: 'onBlur', defaultValues });
    api.current = form;
    return field(form.control, form);
  };
  render(<Form />);
  return api as { current: FormApi };
};

describe('Input', () => {
  // The cases differ in one condition each. The disabled one has a value and `validate`, which
  // would otherwise make it valid, and must show neither icon.
  test.each([
    ['valid', { validate: true }, 'Marktplatz', { border: colors.primary, icon: OK, error: null }],
    ['empty', { validate: true }, '', { border: colors.gray40, icon: null, error: null }],
    [
      'error',
      { validate: true, errorMessage: 'Bitte einen Titel angeben' },
      'x',
      { border: colors.error, icon: CLOSE, error: 'Bitte einen Titel angeben' }
    ],
    [
      'disabled',
      { validate: true, disabled: true },
      'x',
      { border: colors.gray60, icon: null, error: null }
    ]
  ])('%s field', (_name, props, value, look) => {
    renderForm(control => <Input control={control} name="title" label="Titel" {...props} />, {
      title: value
    });
    const input = screen.UNSAFE_getByType(TextInput);
    // The border belongs to the box around the text input, so it is read from the parent's style.
    expect(flat(input.parent?.props.style).borderColor).toBe(look.border);
    expect(hasSvg(OK)).toBe(look.icon === OK);
    expect(hasSvg(CLOSE)).toBe(look.icon === CLOSE);
    if (look.error) {
      expect(screen.getByText(look.error)).toBeTruthy();
      expect(flat(input.props.style).color).toBe(colors.error);
    }
  });

  test('the field grows only while it shows an error', () => {
    const { rerender } = render(<Probe errorMessage="" />);
    const container = () => flat(screen.getByTestId('field-title').props.style);
    // The fixed height holds while there is no error text. Once there is one the height must be
    // absent, not merely larger.
    expect(container().height).toBe(normalize(75));
    rerender(<Probe errorMessage="Pflichtfeld" />);
    expect(container().height).toBeUndefined();
  });

  test('edits and blur go to the form, which validates on blur', async () => {
    const form = renderForm(control => (
      <Input control={control} name="username" rules={{ required: 'Pflicht' }} />
    ));
    // No label is needed to find the input, as the form has just this one.
    const input = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(input, 'anna');
    expect(form.current.getValues('username')).toBe('anna');
    fireEvent.changeText(input, '');
    // Validation on blur finishes asynchronously. The awaited `act` lets the form store the error
    // before it is read.
    await act(async () => fireEvent(input, 'blur'));
    expect(form.current.getFieldState('username').error?.message).toBe('Pflicht');
  });

  // "username" gets its spoken name without any label being passed. For the password, the label
  // must end before the value, so "geheim" appears nowhere in it.
  test.each([
    ['username', 'anna', {}, 'Benutzername Texteingabe: anna'],
    ['password', 'geheim', { secureTextEntry: true }, 'Kennwort Texteingabe'],
    ['email', 'a@b.de', { label: 'E-Mail' }, 'E-Mail Texteingabe: a@b.de']
  ])('label of %s', (name, value, props, label) => {
    renderForm(control => <Input control={control} name={name} {...props} />, { [name]: value });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('a hidden field takes no space, registers its rule and shows only its error', async () => {
    // Reading `errors` during render subscribes the form to them. The message can therefore appear
    // after validation without any other change.
    const form = renderForm((control, api) => (
      <Input
        control={control}
        name="id"
        hidden
        rules={{ required: true }}
        errorMessage={api.formState.errors.id ? 'Ort muss ausgewählt werden' : ''}
      />
    ));
    const container = () => flat(screen.getByTestId('field-id').props.style);
    expect(container().height).toBe(0);
    // no text box at all: a screen reader finds nothing to read or type into
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.queryByLabelText(/Texteingabe/)).toBeNull();
    // `trigger()` runs all rules of the form, as there is no text box that could be left to start
    // them.
    await act(async () => {
      await form.current.trigger();
    });
    expect(screen.getByText('Ort muss ausgewählt werden')).toBeTruthy();
    // The zero height is gone together with the clipping, otherwise the message would be in the
    // tree but not visible.
    expect(container()?.height).toBeUndefined();
  });

  test('a password field with its icon flips visibility and never shows valid or error icons', () => {
    // Keeps the visibility in state, as a login form would, so that pressing the icon really
    // changes `secureTextEntry`.
    const Password = () => {
      const [secure, setSecure] = useState(true);
      const { control } = useForm({ defaultValues: { password: 'geheim' } });
      return (
        <Input
          control={control}
          name="password"
          validate
          errorMessage="falsch"
          secureTextEntry={secure}
          rightIcon={
            <InputSecureTextIcon isSecureTextEntry={secure} setIsSecureTextEntry={setSecure} />
          }
        />
      );
    };
    render(<Password />);
    // `validate`, a value and an error are all present, yet the caller's icon takes the place of
    // both state icons.
    expect(hasSvg(OK) || hasSvg(CLOSE)).toBe(false);
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(true);
    // The label names what a press will do, not the present state, so it changes after each press
    // and the next one is found under the other label.
    fireEvent.press(screen.getByLabelText('Kennwort sichtbar machen (Taste)'));
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Kennwort verstecken (Taste)'));
    expect(screen.getByLabelText('Kennwort sichtbar machen (Taste)')).toBeTruthy();
  });
});

/**
 * A form of its own whose error text is a prop, so that a test can change it with `rerender`.
 * `renderForm` does not return that function.
 */
const Probe = ({ errorMessage }: { errorMessage: string }) => {
  const { control } = useForm({ defaultValues: { title: '' } });
  return <Input control={control} name="title" label="Titel" errorMessage={errorMessage} />;
};

/** a date field inside a form, rendered from the field component as forms do */
const DateForm = ({
  mode,
  initial,
  required = false,
  onValue
}: {
  mode: 'date' | 'time';
  /**
   * Left untyped because a field may start with a `Date`, a text or nothing.
   */
  initial?: unknown;
  required?: boolean;
  /**
   * Sees exactly what the date field reports, before any formatting for display.
   */
  onValue?: (value: unknown) => void;
}) => {
  const {
    control,
    formState: { errors },
    trigger
  } = useForm({ defaultValues: { start: initial } });
  return (
    <>
      <Controller
        control={control}
        name="start"
        render={({ field }) => (
          <DateTimeInput
            mode={mode}
            label="Beginn"
            placeholder="Bitte wählen"
            name="start"
            control={control}
            errors={errors}
            required={required}
            value={field.value}
            onChange={date => {
              // The form takes the date first, then the test's callback hears of it. The new value
              // comes back through `field.value`, which is what the box shows.
              field.onChange(date);
              onValue?.(date);
            }}
          />
        )}
      />
      <TextInput testID="validate" onFocus={() => trigger()} />
    </>
  );
};

/**
 * Registers hooks, so it has to be called directly in a `describe` and not inside a test.
 * `original` is read while the tests are collected, before anything is replaced.
 */
const withPlatform = (os: typeof Platform.OS) => {
  const original = Platform.OS;
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.replaceProperty(Platform, 'OS', original));
};

describe('DateTimeInput', () => {
  // Months count from 0, so `new Date(2025, 0, 5)` is 5 January. The text with +01:00 is 13:30 UTC
  // and falls on the same day in European time zones. In the time text the hour has no leading
  // zero but the minute does: 9 and 5 give "9:05".
  test.each([
    ['date', new Date(2025, 0, 5, 14, 30), '05.01.2025'],
    ['date', '2025-01-05T14:30:00+01:00', '05.01.2025'],
    ['time', new Date(2025, 0, 5, 9, 5), '9:05']
  ] as const)('%s %s shows %s with the ok icon', (mode, value, text) => {
    render(<DateForm mode={mode} initial={value} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('picker-input-ok')).toBeTruthy();
  });

  test('empty: placeholder in its colour and the arrow; required shows the message', async () => {
    render(<DateForm mode="date" required />);
    const placeholder = screen.getByText('Bitte wählen');
    expect(flat(placeholder.props.style).color).toBe(colors.mutedText);
    expect(screen.getByTestId('picker-input-arrow')).toBeTruthy();
    // Focusing the helper input calls `trigger()`, which validates the form without a submit
    // button.
    await act(async () => fireEvent(screen.getByTestId('validate'), 'focus'));
    expect(screen.getByText('Beginn muss ausgewählt werden')).toBeTruthy();
  });

  describe('Android', () => {
    withPlatform('android');

    test('a dismissal hides the dialog and keeps the chosen date', async () => {
      const onValue = jest.fn();
      render(<DateForm mode="date" initial={new Date(2025, 0, 5)} onValue={onValue} />);
      fireEvent.press(screen.getByLabelText('Beginn'));
      const picker = await screen.findByTestId('system-picker');
      // A dismissal comes without a date. The dialog must close all the same, and the form must
      // not receive `undefined` in place of its date.
      act(() => picker.props.onChange({ type: 'dismissed' }, undefined));
      expect(screen.queryByTestId('system-picker')).toBeNull();
      expect(onValue).not.toHaveBeenCalled();
      expect(screen.getByText('05.01.2025')).toBeTruthy();
    });

    test('a set date goes to the form unchanged', async () => {
      const onValue = jest.fn();
      render(<DateForm mode="time" onValue={onValue} />);
      fireEvent.press(screen.getByLabelText('Beginn'));
      // Carries 42 seconds and 123 milliseconds on purpose: the field hands them on, although the
      // box shows only "10:37".
      const picked = new Date(2026, 5, 15, 10, 37, 42, 123);
      act(() => screen.getByTestId('system-picker').props.onChange({ type: 'set' }, picked));
      await screen.findByText('10:37');
      expect(onValue).toHaveBeenCalledWith(picked);
    });
  });

  describe('iOS', () => {
    withPlatform('ios');

    test('Ok on an empty field sets now; Abbrechen after a turn keeps the turned date', async () => {
      // "now" is compared to the millisecond: the clock stands still
      standStill();
      const onValue = jest.fn();
      render(<DateForm mode="date" onValue={onValue} />);
      fireEvent.press(screen.getByLabelText('Beginn'));
      // The wheels were not turned, so no `onChange` came before. Ok alone has to supply a date.
      fireEvent.press(await screen.findByText('Ok'));
      // This `new Date()` is made after the one in the field, and the two are equal only because
      // the clock stands still.
      expect(onValue).toHaveBeenLastCalledWith(new Date());
      expect(screen.getByText('15.06.2026')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Beginn'));
      // Month 6 is July, hence "01.07.2026" below.
      const turned = new Date(2026, 6, 1, 10, 0);
      act(() => screen.getByTestId('system-picker').props.onChange({ type: 'set' }, turned));
      // In this field a turn reaches the form at once, so cancelling only closes the sheet.
      // `DateTimePicker` behaves differently: there a turn waits for Ok.
      fireEvent.press(screen.getByText('Abbrechen'));
      expect(screen.getByText('01.07.2026')).toBeTruthy();
      // Ends the standstill from the start of the test, so that it does not reach into the
      // following ones.
      moveOn();
    });
  });
});

describe('DateTimePicker', () => {
  // Holds the visibility, which the picker changes through `setVisible`. The helper input opens
  // the picker again after it has closed.
  const Screen = ({ initialTime }: { initialTime?: Date }) => {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <DateTimePicker
          initialTime={initialTime}
          mode="time"
          onUpdate={update}
          visible={visible}
          setVisible={setVisible}
        />
        <TextInput testID="open" onFocus={() => setVisible(true)} />
      </>
    );
  };
  // Shared by all tests of this group and therefore cleared before each. `Screen` reads it only
  // when it renders, so the later declaration does no harm.
  const update = jest.fn();
  beforeEach(() => update.mockClear());

  describe('Android', () => {
    withPlatform('android');

    test('a report with a date passes it without seconds; one without only hides', async () => {
      render(<Screen />);
      const picker = await screen.findByTestId('system-picker');
      act(() => picker.props.onChange({ type: 'set' }, new Date(2026, 5, 15, 10, 37, 42, 123)));
      // 10:37:42.123 becomes 10:37:00.000. The comparison is by time value, so leftover
      // milliseconds would fail it.
      expect(update).toHaveBeenCalledWith(new Date(2026, 5, 15, 10, 37, 0, 0));
      expect(screen.queryByTestId('system-picker')).toBeNull();

      // The first report has closed the picker, so it must be opened again before it can be
      // dismissed.
      fireEvent(screen.getByTestId('open'), 'focus');
      act(() => screen.getByTestId('system-picker').props.onChange({ type: 'dismissed' }));
      // The count is still the one from the set date, so the dismissal passed nothing on.
      expect(update).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('system-picker')).toBeNull();
    });

    test('a new initial time moves the date the picker opens at', async () => {
      const { rerender } = render(<Screen initialTime={new Date(2026, 0, 1)} />);
      // The same component instance gets a new prop. A date copied into state only at mounting
      // would still show 1 January 2026.
      rerender(<Screen initialTime={new Date(1990, 4, 17)} />);
      expect((await screen.findByTestId('system-picker')).props.value).toEqual(
        new Date(1990, 4, 17)
      );
    });
  });

  describe('iOS', () => {
    withPlatform('ios');

    test('Abbrechen after a turn passes nothing; the next Ok passes the date turned to last', async () => {
      render(<Screen />);
      const turned = new Date(1990, 4, 17);
      // The turn is only remembered inside the picker, as the check after "Abbrechen" shows.
      act(() => screen.getByTestId('system-picker').props.onChange({ type: 'set' }, turned));
      fireEvent.press(screen.getByText('Abbrechen'));
      expect(update).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('open'), 'focus');
      fireEvent.press(screen.getByText('Ok'));
      // The remembered date outlives the cancelling and the closing. It lies on midnight, so it
      // has no seconds that could be cut off.
      expect(update).toHaveBeenCalledWith(turned);
    });
  });
});

describe('DropdownInput', () => {
  // `id` and `contentcontainer_id` have different values, so a mix-up between the key for
  // preselecting and the key for reporting shows at once.
  const GROUPS = [
    { id: 3, value: 'Chor', contentcontainer_id: 30 },
    { id: 4, value: 'Feuerwehr', contentcontainer_id: 40 }
  ];

  const DropdownForm = ({
    value,
    multipleSelect = false,
    data = GROUPS
  }: {
    value: unknown;
    multipleSelect?: boolean;
    data?: typeof GROUPS;
  }) => {
    const {
      control,
      formState: { errors },
      trigger
    } = useForm({ defaultValues: { group: value } });
    // Passes the form's control out of the component, so that the test can read the stored value,
    // which appears nowhere on screen.
    reported = control as never;
    return (
      <>
        <Controller
          control={control}
          name="group"
          render={({ field }) => (
            <DropdownInput
              data={data}
              multipleSelect={multipleSelect}
              value={field.value}
              valueKey="contentcontainer_id"
              onChange={field.onChange}
              name="group"
              label="Gruppe"
              required
              errors={errors}
              control={control}
            />
          )}
        />
        <TextInput testID="validate" onFocus={() => trigger()} />
      </>
    );
  };
  let reported: Control<any> | undefined;
  // `_getWatch` is an internal method of the control, which is why the type is given up here.
  const fieldValue = () => (reported as any)._getWatch('group');

  // The text "3" matches the number 3, as ids are compared as strings. The effect after mounting
  // then reports 30 without any press. That 30 comes back as `value`, where it matches no id, and
  // Chor stays selected only because the entries are seeded once.
  test('seeded with "3" it selects id 3 and reports its key at once', () => {
    render(<DropdownForm value="3" />);
    expect(fieldValue()).toBe(30);
    expect(screen.getByLabelText('Gruppe (Chor) Dropdown-Menü (Taste) (geschlossen)')).toBeTruthy();
  });

  // Single choice reports an empty text and multiple choice an empty array. The required rule
  // treats both as missing.
  test.each([
    [false, '', ''],
    [true, [], []]
  ])(
    'multiple %s with nothing selected reports %j and fails required',
    async (multiple, value, empty) => {
      render(<DropdownForm value={value} multipleSelect={multiple} />);
      expect(fieldValue()).toEqual(empty);
      await act(async () => fireEvent(screen.getByTestId('validate'), 'focus'));
      expect(screen.getByText('Gruppe muss ausgewählt werden')).toBeTruthy();
    }
  );

  test('a choice reports the chosen keys; later data is not taken in', async () => {
    const { rerender } = render(<DropdownForm value={[4]} multipleSelect />);
    expect(fieldValue()).toEqual([40]);
    // New data arrives while the field is mounted. The choice below must still find "Chor" from
    // the first list, and "Neu" must not appear.
    rerender(
      <DropdownForm
        value={[4]}
        multipleSelect
        data={[{ id: 9, value: 'Neu', contentcontainer_id: 90 }]}
      />
    );
    fireEvent.press(
      screen.getByLabelText('Gruppe (Feuerwehr) Dropdown-Menü (Taste) (geschlossen)')
    );
    fireEvent.press(await screen.findByLabelText('Chor (Dropdown-Menü-Eintrag (Taste))'));
    // The order is that of the list and not of the choices: Chor was added second, but its 30
    // comes first.
    expect(fieldValue()).toEqual([30, 40]);
    expect(screen.queryByText('Neu')).toBeNull();
  });
});
