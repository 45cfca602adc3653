/*
 * Covers the birthday field, the optional date picker and the country dropdown. The platform's
 * date dialog is mocked, so a case decides which day is chosen and reads the range the component
 * asked for. Elements are rendered inside the Paper theme and pressed by accessibility label
 * through press(), which waits for the dialog's promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@core/theme/app_theme';
import { openDatePicker } from '@platform/date_picker_dialog';

import { BirthdayTextField } from './birthday_text_field';
import { countries, CountryDropdown } from './country_dropdown';
import { CustomDatePicker } from './custom_date_picker';
import { TextController } from './text_controller';

// Hoisted above the imports by Jest, so both date components get the mocked dialog.
jest.mock('@platform/date_picker_dialog', () => ({ openDatePicker: jest.fn() }));
const picker = jest.mocked(openDatePicker);

function renderInTheme(element: React.ReactElement) {
  return render(<PaperProvider theme={appTheme}>{element}</PaperProvider>);
}

/**
 * The async act lets the picker's promise and the state updates after it settle before the caller
 * checks anything.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

beforeEach(() => picker.mockReset());

describe('BirthdayTextField', () => {
  it('opens on 1 January 2010 from 1900 to now; a chosen day runs the action, then fills dd-MM-yyyy', async () => {
    const controller = new TextController();
    // Records the controller's text at the moment the action runs; the later [''] proves the
    // action comes before the field is filled.
    const seen: string[] = [];
    const onDateChanged = jest.fn(() => seen.push(controller.text));
    // Months count from zero, so (1999, 8, 5) is 5 September and is written as 05-09-1999.
    picker.mockResolvedValue(new Date(1999, 8, 5));
    renderInTheme(<BirthdayTextField controller={controller} onDateChanged={onDateChanged} />);
    await press('Choose birthday');
    const request = picker.mock.calls[0][0];
    expect(request.initialDate).toEqual(new Date(2010, 0, 1));
    expect(request.firstDate).toEqual(new Date(1900, 0, 1));
    // Only an upper bound is checked, because the clock moves on between the press and this line.
    expect(request.lastDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(onDateChanged).toHaveBeenCalledWith(new Date(1999, 8, 5));
    expect(seen).toEqual(['']);
    expect(controller.text).toBe('05-09-1999');
    expect(screen.getByLabelText('Birthday').props.value).toBe('05-09-1999');
  });

  it('leaves the text and runs nothing when the picker is cancelled', async () => {
    const controller = new TextController('07-03-2001');
    const onDateChanged = jest.fn();
    // Null is the dialog's answer for a cancelled choice.
    picker.mockResolvedValue(null);
    renderInTheme(<BirthdayTextField controller={controller} onDateChanged={onDateChanged} initialDate={new Date(2001, 2, 7)} />);
    await press('Choose birthday');
    expect(picker.mock.calls[0][0].initialDate).toEqual(new Date(2001, 2, 7));
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(controller.text).toBe('07-03-2001');
  });
});

describe('CustomDatePicker', () => {
  it('shows the hint, then MM/dd/yyyy; choosing the same day again calls nothing', async () => {
    const onDateSelected = jest.fn();
    renderInTheme(<CustomDatePicker onDateSelected={onDateSelected} referenceDate={new Date(2010, 0, 1)} />);
    expect(screen.getByText('Birth Date (Optional)')).toBeTruthy();
    picker.mockResolvedValue(new Date(2000, 11, 25));
    await press('Birth Date (Optional)');
    // toMatchObject compares only the fields named here. The first year is 1901, while the
    // birthday field starts at 1900.
    expect(picker.mock.calls[0][0]).toMatchObject({ initialDate: new Date(2010, 0, 1), firstDate: new Date(1901, 0, 1) });
    expect(screen.getByText('12/25/2000')).toBeTruthy();
    // The mock still returns 25 December 2000, so this second choice repeats the day and the count
    // below stays at one. The label to press is unchanged although the date is now shown.
    await press('Birth Date (Optional)');
    expect(picker.mock.calls[1][0].initialDate).toEqual(new Date(2000, 11, 25));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
  });
});

describe('CountryDropdown', () => {
  it('holds the eight countries in order, each flag built from its code', () => {
    expect(countries().map((country) => country.code)).toEqual(['ID', 'MY', 'SG', 'TH', 'JP', 'GB', 'TW', 'HK']);
    // Spreading splits by code point, not by UTF-16 unit. Regional indicators start at 0x1f1e6 for
    // A, so I (+8) is 0x1f1ee and D (+3) is 0x1f1e9.
    expect([...countries()[0].flag].map((c) => c.codePointAt(0))).toEqual([0x1f1ee, 0x1f1e9]);
  });

  // A code outside the list, or none, starts on Indonesia. The 'id' row expects the same name, so
  // it doesn't show whether lower case was matched or fell back.
  it.each([
    ['JP', 'Japan'],
    ['US', 'Indonesia'],
    ['id', 'Indonesia'],
    [undefined, 'Indonesia'],
  ])('given %s starts on %s', (code, name) => {
    renderInTheme(<CountryDropdown onChanged={jest.fn()} initialCountryCode={code} />);
    expect(screen.getByLabelText(`Country: ${name}`)).toBeTruthy();
  });

  it('hands the chosen code to the action and ignores a later initial code', async () => {
    const onChanged = jest.fn();
    const view = renderInTheme(<CountryDropdown onChanged={onChanged} initialCountryCode="ID" />);
    await press('Country: Indonesia');
    await press('United Kingdom');
    expect(onChanged).toHaveBeenCalledWith('GB');
    // rerender replaces the whole tree, so the provider is repeated; the same structure keeps the
    // dropdown mounted with its chosen country.
    view.rerender(
      <PaperProvider theme={appTheme}>
        <CountryDropdown onChanged={onChanged} initialCountryCode="JP" />
      </PaperProvider>,
    );
    expect(screen.getByLabelText('Country: United Kingdom')).toBeTruthy();
  });
});
