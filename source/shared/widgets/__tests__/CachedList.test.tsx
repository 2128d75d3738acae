/*
 * Fixes what the list frame shows for a given loader state: the spinner, the empty state, the
 * failure or the rows. No real loading runs here: `loaderOf` builds an idle loader with the fields
 * a case overrides, `draw` renders the list around it, and a change of state is played by
 * rerendering with another loader object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { CachedList, type ListLoader } from '../CachedList';

type Row = { id?: unknown; title: string };

const loaderOf = (state: Partial<ListLoader<Row>>): ListLoader<Row> => ({
  data: null,
  loading: false,
  refreshing: false,
  busy: false,
  failure: null,
  refresh: jest.fn(async () => undefined),
  ...state,
});

const draw = (loader: ListLoader<Row>, spinner?: 'until shown' | 'every load') =>
  render(
    <CachedList
      loader={loader}
      spinner={spinner}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      empty={<Text>Belum ada apa-apa</Text>}
    />,
  );

/**
 * Reads what the list hands to the refresh control, which can differ from the loader's own
 * `refreshing`: a pull over cached rows is true there and false here.
 */
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
/**
 * The second row has no `id`, so the list cannot rely on one to tell its rows apart.
 */
const rows: Row[] = [{ id: 1, title: 'Satu' }, { title: 'Tanpa id' }];

describe('the cached-list frame', () => {
  // Without a `spinner` prop the list spins only while no rows show; with 'every load' it follows
  // the running load even over rows, and still rests when nothing runs.
  it.each<[string, Partial<ListLoader<Row>>, 'until shown' | 'every load' | undefined, boolean]>([
    ['the first load, nothing cached', { loading: true, busy: true }, undefined, true],
    ['a pull before anything shows', { refreshing: true, busy: true }, undefined, true],
    ['a pull once cached rows show', { data: rows, refreshing: true, busy: true }, undefined, false],
    ['a focus reload over cached rows', { data: rows, busy: true }, undefined, false],
    ['a focus reload of a list without a cache', { data: rows, busy: true }, 'every load', true],
    ['nothing running', { data: rows }, 'every load', false],
  ])('spins or not: %s', (_case, state, spinner, expected) => {
    draw(loaderOf(state), spinner);
    expect(spinning()).toBe(expected);
  });

  it('shows the empty state only once a load has ended without rows', () => {
    // Here `data` is still null, meaning no load has ended; the rerender below passes an empty
    // array, meaning one ended without rows.
    const first = draw(loaderOf({ loading: true, busy: true }));
    expect(screen.queryByText('Belum ada apa-apa')).toBeNull();
    first.rerender(
      <CachedList loader={loaderOf({ data: [] })} renderItem={() => null} empty={<Text>Belum ada apa-apa</Text>} />,
    );
    expect(screen.getByText('Belum ada apa-apa')).toBeTruthy();
  });

  it('after a failed load shows the failure with "Coba lagi" in place of the empty state, and rows over it when some show', () => {
    const failure = { kind: 'network', error: 'offline' } as const;
    const loader = loaderOf({ data: [], failure });
    const drawn = draw(loader);
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Belum ada apa-apa')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(loader.refresh).toHaveBeenCalledTimes(1);

    // The same failure, now with rows: the rows stay and the failure text gives way.
    drawn.rerender(<CachedList loader={loaderOf({ data: rows, failure })} renderItem={({ item }) => <Text>{item.title}</Text>} />);
    expect(screen.getByText('Satu')).toBeTruthy();
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });

  it('draws the rows, those without an id too, and pulls with the loader', () => {
    const loader = loaderOf({ data: rows });
    draw(loader);
    expect(screen.getByText('Satu')).toBeTruthy();
    expect(screen.getByText('Tanpa id')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(loader.refresh).toHaveBeenCalledTimes(1);
  });
});
