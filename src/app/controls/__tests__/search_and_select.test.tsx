// The search field's buttons and callbacks, and the selection field's value, placeholder and icon.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Image } from 'react-native';

import { imageAsset } from '../images';
import { SearchTextField } from '../search_text_field';
import { SelectableTextField } from '../selectable_text_field';
import { TextController } from '../text_controller';

describe('SearchTextField', () => {
  // The controller is created outside the field, so a test can read the text and also change it
  // without going through the input.
  function setup() {
    const searchTextController = new TextController();
    const onSearch = jest.fn();
    const onClear = jest.fn();
    render(
      <SearchTextField
        searchTextController={searchTextController}
        onSearch={onSearch}
        onClear={onClear}
      />,
    );
    return { searchTextController, onSearch, onClear };
  }

  it('shows only the search button while empty, and the cross once there is text', () => {
    setup();
    expect(screen.getByLabelText('Submit search')).toBeTruthy();
    // The cross depends on the text alone: it is absent at first and appears with the first typed
    // text.
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-field'), 'ri');
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
  });

  it('clear empties the text, runs the clear callback exactly once and leaves only the search button', () => {
    const { searchTextController, onClear, onSearch } = setup();
    fireEvent.changeText(screen.getByTestId('search-field'), 'rivera');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(searchTextController.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // Clearing must not count as a search for the empty text; the two callbacks stay separate.
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(screen.getByTestId('search-field-submit')).toBeTruthy();
  });

  it('the search button and the keyboard submit both search with the current text', () => {
    const { onSearch } = setup();
    fireEvent.changeText(screen.getByTestId('search-field'), 'north');
    fireEvent.press(screen.getByTestId('search-field-submit'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'north park');
    // The event carries no text, so the field has to take it from its current value. The typed
    // 'north park' is what the second call receives, although the button searched for 'north' just
    // before.
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(onSearch.mock.calls).toEqual([['north'], ['north park']]);
  });

  it('hides the cross when its controller empties the text itself', () => {
    const { searchTextController } = setup();
    fireEvent.changeText(screen.getByTestId('search-field'), 'x');
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
    // A screen's cancel resets the holder directly.
    act(() => searchTextController.clear());
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});

describe('SelectableTextField', () => {
  it.each([
    ['   ', 'Select'],
    ['', 'Select'],
    ['Female', 'Female'],
    [' 09:30 ', ' 09:30 '],
  ])('value %j shows %j', (value, shown) => {
    // A value made only of blanks counts as empty and gives way to the placeholder.
    render(<SelectableTextField value={value} placeholder="Select" onTap={() => {}} />);
    // With no label given, the spoken name starts with the placeholder even when a value is drawn,
    // as in 'Select Female'. That is why the same pattern finds the button in each row.
    expect(screen.getByRole('button', { name: /^Select/ })).toHaveTextContent(shown);
  });

  // The name is built from the label, or the placeholder when there is none, followed by the
  // value. An empty value adds nothing, and a value already inside the label is not added again:
  // 'Start time: 21:05' holds '21:05' and stays as it is.
  it.each([
    // The caller's name already says the value: it is spoken once.
    ['Start time: 21:05', '21:05', 'Start time: 21:05'],
    ['Gender', 'Female', 'Gender Female'],
    [undefined, 'Female', 'Select Female'],
    ['Gender', '', 'Gender'],
  ])('named %j with value %j is spoken %j', (label, value, name) => {
    render(
      <SelectableTextField
        value={value}
        placeholder="Select"
        onTap={() => {}}
        accessibilityLabel={label}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('calls onTap when tapped anywhere', () => {
    const onTap = jest.fn();
    render(
      <SelectableTextField value="" placeholder="dd / mm / yyyy" onTap={onTap} testID="date" />,
    );
    fireEvent.press(screen.getByTestId('date'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The given icon is drawn only when showIcon is true and an asset is named; otherwise the down
  // arrow is. The const assertion keeps the paths as literal types instead of widening them to
  // string.
  it.each([
    [true, 'assets/images/clock_icon.png', 'assets/images/clock_icon.png'],
    [false, 'assets/images/clock_icon.png', 'assets/images/down_arrow.png'],
    [true, undefined, 'assets/images/down_arrow.png'],
  ] as const)('showIcon %s with %s draws %s', (showIcon, iconAsset, drawn) => {
    render(
      <SelectableTextField
        value=""
        placeholder="From"
        onTap={() => {}}
        showIcon={showIcon}
        iconAsset={iconAsset}
      />,
    );
    // This query throws if there is more than one image, so it also shows that the icon replaces
    // the arrow and does not join it.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(imageAsset(drawn));
  });
});
