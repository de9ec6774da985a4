/*
 * Checks sections of the product page by rendering them and pressing their rows: dosage variants,
 * set contents, characteristic rows and the HTML inside those rows. A new harness is made before
 * each test; its wrapper surrounds the rendered components, and its recorded events show which
 * clicks were logged. The components under test get their data and callbacks as props, so most
 * checks compare visible text or callback arguments. Where a component leaves the open row to its
 * parent, a small local holder plays that part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import * as safeHtml from '@/core/services/safe_html';
import { HtmlContent } from '@/core/widgets/html_content';
import { CharacteristicItem, GroupItem, ProductInSet, ProductShortItem } from '@/data/models/common/product_data';
import { log } from '@/platform/log/log';
import { createKitHarness, type KitHarness } from '@/testing/product_kit_harness';

import { CharacteristicsWidget } from './characteristics_widget';
import { ProductVariants } from './product_variants';
import { ProductsInSet } from './products_in_set';

/**
 * Assigned anew before each test, so read it inside a test body; while the describe blocks are
 * being collected it is still undefined.
 */
let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
// Jest runs this after a failed test as well, so a harness does not outlive its test.
afterEach(async () => h.close());

/**
 * Builds a variant from the three values these tests look at and leaves the other text fields
 * blank.
 */
const variant = (id: string, label: string, price: number) => new ProductShortItem(id, price, '', label, '', label);

describe('dosage variants', () => {
  // The second group has no products, to exercise the early exit that drops a group together with
  // its title.
  const groups = [
    new GroupItem('Дозировка', [variant('5031', '200 мг', 199), variant('5032', '400 мг', 260)]),
    new GroupItem('Пустая', []),
  ];

  it('shows the groups that have variants, and marks the product shown', () => {
    render(<ProductVariants groups={groups} productId="5031" onOpenVariant={jest.fn()} />, { wrapper: h.wrapper });
    expect(screen.getByText('Дозировка')).toBeTruthy();
    expect(screen.queryByText('Пустая')).toBeNull();
    // toMatchObject compares `selected` alone, so the pressable may carry other accessibility
    // flags without failing the test.
    expect(screen.getByTestId('variant-5031').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('variant-5032').props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    ['another variant opens it', '5032', ['5032']],
    ['the product shown only logs the click', '5031', []],
  ])('%s', (_name, id, opened) => {
    const onOpenVariant = jest.fn();
    render(<ProductVariants groups={groups} productId="5031" onOpenVariant={onOpenVariant} />, { wrapper: h.wrapper });
    fireEvent.press(screen.getByTestId(`variant-${id}`));
    // Collects the first argument of every call: pressing 5032 gives ['5032'], while pressing
    // 5031, the product shown, must give an empty list.
    expect(onOpenVariant.mock.calls.map((call) => call[0])).toEqual(opened);
    // The same single event is expected in both cases, because the chip logs before it checks
    // whether it is the current one.
    expect(h.events()).toEqual(['click_product_page_dosage']);
  });
});

describe('set contents', () => {
  // Each item covers one case: a count of 10 with both prices, a count of 1 with one price absent,
  // and a count that is not a number.
  const items = [
    new ProductInSet('1', 'Бинт', '', '10', '30', '25'),
    new ProductInSet('2', 'Пластырь', '', '1', '40', undefined),
    new ProductInSet('3', 'Вата', '', 'много', '80', '70'),
  ];

  it('counts with the Russian plural and shows prices only when both are given', () => {
    render(<ProductsInSet items={items} onOpenProduct={jest.fn()} />, { wrapper: h.wrapper });
    expect(screen.getByText('В наборе')).toBeTruthy();
    // Russian picks the noun form by number: 10 takes "товаров", 1 takes "товар".
    expect(screen.getByText('10 товаров')).toBeTruthy();
    expect(screen.getByText('1 товар')).toBeTruthy();
    expect(screen.queryByTestId('set-prices-2')).toBeNull();
    expect(screen.getByTestId('set-prices-1')).toBeTruthy();
    // An unreadable count shows no amount.
    expect(screen.queryByText(/много/)).toBeNull();
  });

  it('opens a set item on top', () => {
    const onOpenProduct = jest.fn();
    render(<ProductsInSet items={items} onOpenProduct={onOpenProduct} />, { wrapper: h.wrapper });
    // The item with the unreadable count is pressed on purpose: it must still open by its id.
    fireEvent.press(screen.getByTestId('set-item-3'));
    expect(onOpenProduct).toHaveBeenCalledWith('3');
  });

  it('an empty set is only a gap', () => {
    render(<ProductsInSet items={[]} onOpenProduct={jest.fn()} />, { wrapper: h.wrapper });
    expect(screen.queryByText('В наборе')).toBeNull();
  });
});

describe('characteristic rows', () => {
  const rows = [new CharacteristicItem('Описание', '<p>Первый</p>'), new CharacteristicItem('Хранение', '<p>Второй</p>')];

  /** The rows over a local open index, toggled as the page's holder does. */
  function Rows() {
    // -1 stands for no open row, as no index can equal it.
    const [open, setOpen] = useState(-1);
    return <CharacteristicsWidget characteristics={rows} openedIndex={open} onToggle={(i) => setOpen((o) => (o === i ? -1 : i))} />;
  }

  it('open one at a time; the open one closes on a second tap', () => {
    render(<Rows />, { wrapper: h.wrapper });
    // A closed row's text must be absent from the tree, not merely hidden.
    expect(screen.queryByText('Первый')).toBeNull();
    fireEvent.press(screen.getByTestId('characteristic-0'));
    expect(screen.getByText('Первый')).toBeTruthy();
    fireEvent.press(screen.getByTestId('characteristic-1'));
    // The first lookup uses queryByText because it must yield null, where getByText would throw.
    // Opening row 1 has to close row 0, since a single index is held.
    expect([screen.queryByText('Первый'), screen.getByText('Второй')]).toEqual([null, expect.anything()]);
    fireEvent.press(screen.getByTestId('characteristic-1'));
    expect(screen.queryByText('Второй')).toBeNull();
  });

  it('sends the row index to the holder', () => {
    const onToggle = jest.fn();
    // The open index stays fixed at -1 here, so this checks that a press reports its row and
    // leaves the change to the parent.
    render(<CharacteristicsWidget characteristics={rows} openedIndex={-1} onToggle={onToggle} />, { wrapper: h.wrapper });
    fireEvent.press(screen.getByTestId('characteristic-1'));
    expect(onToggle).toHaveBeenCalledWith(1);
  });
});

describe('characteristic HTML', () => {
  // The script, the handlers and the javascript: link all carry the same `__injected` marker, so
  // one search covers them. The iframe is recognised by its host.
  const html =
    '<p onclick="window.__injected = true">Внутрь</p><script>window.__injected = true</script>' +
    '<a href="javascript:window.__injected = true">Инструкция</a> <a href="https://apteka.example/x">Сайт</a>' +
    '<img src="x" onerror="window.__injected = true"><iframe src="https://evil.example"></iframe>';

  it('shows the text and the http(s) link only: no script, handler or javascript: link', () => {
    render(<HtmlContent html={html} testID="html" />, { wrapper: h.wrapper });
    // Serialising the whole tree lets the search reach string props as well as visible text.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toContain('__injected');
    expect(tree).not.toContain('onclick');
    expect(tree).not.toContain('evil.example');
    expect(screen.getByText('Внутрь')).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent('Сайт');
    // The words of the dropped link must survive as plain text. The match is by substring because
    // they may share a text node with their neighbours.
    expect(screen.getByText('Инструкция', { exact: false })).toBeTruthy();
  });
});

describe('a characteristic text that cannot be drawn', () => {
  it('leaves its row empty and the other rows working', () => {
    const rows = [new CharacteristicItem('Состав', '<p>вода</p>'), new CharacteristicItem('Описание', '<p>текст</p>')];
    // setSink returns the sink it replaces, which is put back at the end.
    const previous = log.setSink(() => undefined);
    // Taken before the spy is installed. Read later, the property would be the mock itself, and
    // calling it would recurse without end.
    const parse = safeHtml.parseSafeHtml;
    // Throws just for the first row's text and passes other input to the real parser, so one row
    // fails while the other is drawn normally.
    const failing = jest.spyOn(safeHtml, 'parseSafeHtml').mockImplementation((html) => {
      if (html.includes('вода')) throw new RangeError('Maximum call stack size exceeded');
      return parse(html);
    });
    // React reports render errors through console.error even when a boundary catches them, so it
    // is muted for this test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      function Page() {
        // Row 0 starts open, so the failure happens in the very first render; the press then moves
        // the index to 1.
        const [opened, setOpened] = useState(0);
        return <CharacteristicsWidget characteristics={rows} openedIndex={opened} onToggle={setOpened} />;
      }
      render(<Page />, { wrapper: h.wrapper });
      expect(screen.queryByText('вода')).toBeNull();
      expect(screen.getByText('Описание')).toBeTruthy();
      fireEvent.press(screen.getByTestId('characteristic-1'));
      expect(screen.getByText('текст')).toBeTruthy();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the mocks in place for later
      // tests.
      failing.mockRestore();
      quiet.mockRestore();
      log.setSink(previous);
    }
  });
});
