import { DraggableSheetController } from './draggable_sheet_controller';
import { SheetExtent } from './sheet_extent';

const attached = () => {
  const controller = new DraggableSheetController();
  const extent = new SheetExtent({ minSize: 0.2, maxSize: 0.8, initialSize: 0.5 }, 500);
  controller.attach(extent);
  return { controller, extent };
};

describe('DraggableSheetController', () => {
  it('refuses to read or move a sheet it is not attached to', () => {
    const controller = new DraggableSheetController();
    expect(controller.isAttached).toBe(false);
    expect(() => controller.size).toThrow(/not attached/);
    expect(() => controller.jumpTo(0.5)).toThrow(/not attached/);
    expect(() => controller.pixelsToSize(10)).toThrow(/not attached/);
  });

  it('reads the attached sheet', () => {
    const { controller } = attached();
    expect(controller.isAttached).toBe(true);
    expect(controller.size).toBe(0.5);
    expect(controller.pixels).toBe(250);
    expect(controller.pixelsToSize(100)).toBe(0.2);
    expect(controller.sizeToPixels(0.8)).toBe(400);
  });

  it.each([
    [0.6, 0.6],
    [0, 0.2],
    [1, 0.8],
  ])('jumpTo(%p) moves the sheet to %p', (target, expected) => {
    const { controller, extent } = attached();
    controller.jumpTo(target);
    expect(controller.size).toBe(expected);
    expect(extent.hasChanged).toBe(true);
  });

  it('tells its listeners of a jump that moved the sheet, and only of such a jump', () => {
    const { controller } = attached();
    const heard = jest.fn();
    controller.addListener(heard);
    controller.jumpTo(0.7);
    controller.jumpTo(0.7);
    controller.jumpTo(5);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps a newer attachment when an older sheet lets go', () => {
    const { controller, extent } = attached();
    const newer = new SheetExtent({ minSize: 0.1, maxSize: 0.9, initialSize: 0.3 }, 500);
    controller.attach(newer);
    controller.detach(extent);
    expect(controller.size).toBe(0.3);
    controller.detach(newer);
    expect(controller.isAttached).toBe(false);
  });
});
