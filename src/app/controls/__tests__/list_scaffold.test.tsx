// The list frame: its empty text only by the screen's rule, refresh, the title bar's search mode,
// and a long list that draws only what is near the screen.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installServices } from '../../../test-utils/services';
import { ListScaffold, type ListSearch } from '../list_scaffold';
import { TextController } from '../text_controller';

type Row = { id: number };
/**
 * Ids run from 0 to n - 1, so rows(5000) ends with row-4999.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, id) => ({ id }));

/**
 * Renders the frame with defaults for whatever a test leaves out. For emptyText, undefined and
 * null differ: undefined takes the default sentence, while null is passed on and means that no
 * empty text is wanted.
 */
function show(props: {
  data?: Row[];
  loading?: boolean;
  emptyText?: string | null;
  onRefresh?: () => Promise<unknown>;
  search?: ListSearch;
  firstFrameItems?: number;
}) {
  render(
    <ListScaffold
      title="Clients"
      data={props.data ?? []}
      keyOf={(row) => String(row.id)}
      renderItem={(row) => <Text testID={`row-${row.id}`}>row {row.id}</Text>}
      loading={props.loading ?? false}
      emptyText={props.emptyText === undefined ? 'No Data Available' : props.emptyText}
      onRefresh={props.onRefresh}
      search={props.search}
      firstFrameItems={props.firstFrameItems}
      testID="clients"
    />,
  );
}

describe('ListScaffold', () => {
  beforeEach(() => installServices());

  it.each([
    {
      name: 'empty and loaded',
      data: [],
      loading: false,
      emptyText: 'No Data Available',
      shown: true,
    },
    {
      name: 'empty while loading',
      data: [],
      loading: true,
      emptyText: 'No Data Available',
      shown: false,
    },
    {
      name: 'empty when the rule says none',
      data: [],
      loading: false,
      emptyText: null,
      shown: false,
    },
    {
      name: 'with rows',
      data: rows(2),
      loading: false,
      emptyText: 'No Data Available',
      shown: false,
    },
  ])('$name: empty text shown is $shown', ({ data, loading, emptyText, shown }) => {
    show({ data, loading, emptyText });
    // The query returns null instead of throwing, so one line covers both the shown and the hidden
    // rows. The text appears only if there are no rows, loading is over and the rule gives a
    // sentence.
    expect(screen.queryByTestId('clients-empty') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('clients-empty')).toHaveTextContent('No Data Available');
  });

  it('runs the refresh once however often the list is pulled while it runs', async () => {
    // Holds the resolver of the refresh in progress, so the test decides when it ends. Each call
    // of onRefresh stores a new one.
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show({ data: rows(3), onRefresh });
    const list = screen.getByTestId('clients-list');
    act(() => {
      // Calls the handler of the refresh control directly, in place of a pull gesture. The two
      // pulls sit in separate act calls, so the second one meets the state that the first has
      // already set.
      list.props.refreshControl.props.onRefresh();
    });
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The element is fetched again to read the props of the latest render.
    expect(screen.getByTestId('clients-list').props.refreshControl.props.refreshing).toBe(true);
    // The async act lets the code waiting on the refresh run on after it resolves, which turns the
    // spinner off and lets the next pull through.
    await act(async () => finish());
    expect(screen.getByTestId('clients-list').props.refreshControl.props.refreshing).toBe(false);
    act(() => {
      screen.getByTestId('clients-list').props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('has no pull-to-refresh when the screen gives no refresh', () => {
    show({ data: rows(3) });
    // Without a handler the control is left out altogether, not merely made idle.
    expect(screen.getByTestId('clients-list').props.refreshControl).toBeUndefined();
  });

  it('search mode: the magnifier opens it, the field replaces the title and submits its text', () => {
    // The caller owns the active flag: pressing the magnifier only calls onOpen. The test
    // therefore renders again with active set to true to reach the search mode.
    const search = {
      active: false,
      textController: new TextController(),
      onOpen: jest.fn(),
      onSubmit: jest.fn(),
      onClear: jest.fn(),
    };
    show({ data: rows(1), search });
    expect(screen.getByText('Clients')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clients-search-open'));
    expect(search.onOpen).toHaveBeenCalledTimes(1);

    // The first frame is removed before the second is drawn, so the queries below see the search
    // mode alone.
    screen.unmount();
    show({ data: rows(1), search: { ...search, active: true } });
    expect(screen.queryByText('Clients')).toBeNull();
    expect(screen.queryByTestId('clients-search-open')).toBeNull();
    fireEvent.changeText(screen.getByTestId('clients-search'), 'maya');
    fireEvent.press(screen.getByTestId('clients-search-submit'));
    // The submitted text is what was typed into the field, handed over as an argument, so the
    // screen need not read the controller.
    expect(search.onSubmit).toHaveBeenCalledWith('maya');
  });

  it('draws a list of 5,000 rows, only those near the screen', () => {
    show({ data: rows(5000) });
    expect(screen.getByTestId('row-0')).toBeTruthy();
    // The last row is in the data but not drawn. Rendering all the rows would make this query find
    // it.
    expect(screen.queryByTestId('row-4999')).toBeNull();
    expect(screen.getByTestId('clients-list').props.data).toHaveLength(5000);
  });

  it.each([
    { firstFrameItems: undefined, built: 12 },
    { firstFrameItems: 5, built: 5 },
  ])(
    'builds $built items for the first frame when asked for $firstFrameItems',
    ({ firstFrameItems, built }) => {
      // Before any layout is known, the first frame holds exactly that many items.
      show({ data: rows(5000), firstFrameItems });
      // The anchored pattern counts the rows' own ids and nothing else. Leaving firstFrameItems
      // out gives the default of 12, and 5 gives exactly 5.
      expect(screen.queryAllByTestId(/^row-\d+$/)).toHaveLength(built);
    },
  );
});
