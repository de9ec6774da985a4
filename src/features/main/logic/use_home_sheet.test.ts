/*
 * Drives `useHomeSheet` with a real sheet controller and checks where the sheet's top ends up
 * after header measurements, orders answers, rest requests and drags. The body height is given
 * first; each test then chooses when the sheet is attached, because requests made before and after
 * that must both work.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DraggableSheetController } from '@/core/widgets/draggable_sheet/draggable_sheet_controller';
import { SheetExtent } from '@/core/widgets/draggable_sheet/sheet_extent';

import { useHomeSheet } from './use_home_sheet';

/**
 * With a header of 180 the resting top is 180 + 82 + 18 = 280, which leaves the sheet 410 of 690
 * pixels, a size of about 0.594.
 */
const body = 690;
const identity = (design: number) => design;
/** Where the sheet's top edge is, from the top of the body. */
const sheetTop = (controller: DraggableSheetController) => body - controller.pixels;

function setUp() {
  const controller = new DraggableSheetController();
  const hook = renderHook(() => useHomeSheet(controller, identity));
  act(() => hook.result.current.onBodyHeight(body));
  // The sheet starts at 0.5, a top of 345, which is not a resting place in these tests, so
  // reaching rest proves that a jump happened.
  const attach = () => act(() => controller.attach(new SheetExtent({ minSize: 0, maxSize: 1, initialSize: 0.5 }, body)));
  const header = (height: number) => act(() => hook.result.current.onHeaderSize({ width: 360, height }));
  return { controller, hook, attach, header };
}

describe('useHomeSheet', () => {
  it('puts the sheet to rest once it is laid out when asked before', () => {
    const { controller, hook, attach, header } = setUp();
    header(180);
    act(() => hook.result.current.restSheet());
    attach();
    expect(sheetTop(controller)).toBeCloseTo(280);
  });

  it('keeps room for the orders while they load or exist and gives it back when there are none', () => {
    const { controller, hook, attach, header } = setUp();
    attach();
    header(180);
    // Each orders answer is also a rest request, so the sheet jumps without a call to `restSheet`.
    act(() => hook.result.current.onOrdersSpace(true));
    expect(sheetTop(controller)).toBeCloseTo(280 + 284);
    act(() => hook.result.current.onOrdersSpace(false));
    expect(sheetTop(controller)).toBeCloseTo(280);
  });

  it('keeps a resting sheet at rest, with the orders room, when the header grows', () => {
    const { controller, hook, attach, header } = setUp();
    attach();
    header(100);
    act(() => hook.result.current.onOrdersSpace(true));
    // The sheet rested at 100 + 100 + 284 = 484; since it still sits on the previous rest, it
    // follows the new one down to 564.
    header(180);
    expect(sheetTop(controller)).toBeCloseTo(180 + 100 + 284);
  });

  it('leaves a raised sheet where it is when the header changes', () => {
    const { controller, hook, attach, header } = setUp();
    attach();
    header(180);
    act(() => hook.result.current.restSheet());
    act(() => controller.jumpTo(0.8));
    // Rest moves from about 0.594 to 0.565, but 0.8 matches neither, so the sheet is not treated
    // as resting.
    header(200);
    expect(controller.size).toBe(0.8);
  });

  it('moves the sheet with a drag on the header only while it stays between its bounds', () => {
    const { controller, hook, attach, header } = setUp();
    attach();
    header(180);
    act(() => hook.result.current.restSheet());
    // 410 + 40 = 450 pixels lies between the bounds of 410 and 608, so the top moves to 240.
    act(() => hook.result.current.onHeaderDrag(-40));
    expect(sheetTop(controller)).toBeCloseTo(240);
    // 450 - 100 = 350 pixels is below rest, so the whole move is dropped rather than cut short at
    // the bound.
    act(() => hook.result.current.onHeaderDrag(100));
    expect(sheetTop(controller)).toBeCloseTo(240);
    // Past the maximum (top 82) the drag is dropped.
    act(() => hook.result.current.onHeaderDrag(-200));
    expect(sheetTop(controller)).toBeCloseTo(240);
  });

  // Until a body height arrives, the hook returns fixed bounds instead of computing them from
  // zero.
  it('starts from the bounds of an unmeasured page', () => {
    const controller = new DraggableSheetController();
    const { result } = renderHook(() => useHomeSheet(controller, identity));
    expect([result.current.lowerBound, result.current.upperBound]).toEqual([0.5, 1]);
  });
});
