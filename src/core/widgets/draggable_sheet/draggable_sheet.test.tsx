import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DraggableSheet } from './draggable_sheet';
import { DraggableSheetController } from './draggable_sheet_controller';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('sheet-body').props.style).height as number;
const scrollEnabled = () => screen.getByTestId('sheet-scroll').props.scrollEnabled as boolean;

function mount(controller: DraggableSheetController, bounds = { initialSize: 0.5, minSize: 0.5, maxSize: 0.9 }) {
  const view = render(
    <DraggableSheet controller={controller} {...bounds} testID="sheet">
      <Text>Содержимое</Text>
    </DraggableSheet>,
  );
  return view;
}

/** One finger on the sheet's body, fed to its responder handlers as the responder system would. */
let clock = 1;
function finger() {
  let previousY = 0;
  let currentY = 0;
  const event = () => ({
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: currentY,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  });
  const to = (y: number) => {
    previousY = currentY;
    currentY = y;
    clock += 16;
    return event();
  };
  const handlers = () => screen.getByTestId('sheet-body').props as Record<string, (event: unknown) => unknown>;
  return {
    /** Starts a drag by moving to `y`; whether the sheet took it. */
    start: (y: number): boolean => {
      handlers().onStartShouldSetResponderCapture(event());
      const claimed = handlers().onMoveShouldSetResponderCapture(to(y)) === true;
      if (claimed) act(() => void handlers().onResponderGrant(event()));
      return claimed;
    },
    move: (y: number) => act(() => void handlers().onResponderMove(to(y))),
    lift: () => act(() => void handlers().onResponderRelease(event())),
  };
}

describe('DraggableSheet', () => {
  it('attaches its controller once it knows its height and draws its size', () => {
    const controller = new DraggableSheetController();
    mount(controller);
    expect(controller.isAttached).toBe(false);
    expect(screen.getByText('Содержимое')).toBeTruthy();

    fireEvent(screen.getByTestId('sheet'), 'layout', layout(600));
    expect(controller.isAttached).toBe(true);
    expect(controller.size).toBe(0.5);
    expect(bodyHeight()).toBe(300);
    expect(scrollEnabled()).toBe(false);

    act(() => controller.jumpTo(2));
    expect(controller.size).toBe(0.9);
    expect(bodyHeight()).toBeCloseTo(540);
    expect(scrollEnabled()).toBe(true);
  });

  it('keeps its size as a fraction when the height it may fill changes', () => {
    const controller = new DraggableSheetController();
    mount(controller);
    fireEvent(screen.getByTestId('sheet'), 'layout', layout(600));
    act(() => controller.jumpTo(0.6));
    fireEvent(screen.getByTestId('sheet'), 'layout', layout(500));
    expect(controller.size).toBe(0.6);
    expect(bodyHeight()).toBe(300);
  });

  it('clamps a moved sheet into new bounds and follows the initial size of an unmoved one', () => {
    const moved = new DraggableSheetController();
    const view = mount(moved);
    fireEvent(screen.getByTestId('sheet'), 'layout', layout(600));
    act(() => moved.jumpTo(0.8));
    view.rerender(
      <DraggableSheet controller={moved} initialSize={0.3} minSize={0.3} maxSize={0.7} testID="sheet">
        <Text>Содержимое</Text>
      </DraggableSheet>,
    );
    expect(moved.size).toBe(0.7);
    view.unmount();

    const untouched = new DraggableSheetController();
    const second = mount(untouched);
    fireEvent(screen.getByTestId('sheet'), 'layout', layout(600));
    second.rerender(
      <DraggableSheet controller={untouched} initialSize={0.3} minSize={0.3} maxSize={0.7} testID="sheet">
        <Text>Содержимое</Text>
      </DraggableSheet>,
    );
    expect(untouched.size).toBe(0.3);
    expect(bodyHeight()).toBeCloseTo(180);
  });

  it('follows a drag of its content between its bounds and gives a drag up at the top to its list', () => {
    const controller = new DraggableSheetController();
    mount(controller);
    fireEvent(screen.getByTestId('sheet'), 'layout', layout(600));
    const up = finger();
    expect(up.start(-10)).toBe(true);
    up.move(-70);
    expect(controller.size).toBeCloseTo(0.6);
    // The content gets no pointer while dragged, so the release clicks nothing under it.
    expect(screen.getByTestId('sheet-body').props.pointerEvents).toBe('box-only');
    up.move(-500);
    expect(controller.size).toBe(0.9);
    up.lift();
    expect(scrollEnabled()).toBe(true);
    expect(screen.getByTestId('sheet-body').props.pointerEvents).toBe('auto');

    expect(finger().start(-10)).toBe(false);
    const down = finger();
    expect(down.start(10)).toBe(true);
    down.move(130);
    expect(controller.size).toBeCloseTo(0.7);
    down.move(1000);
    expect(controller.size).toBe(0.5);
    down.lift();
    expect(scrollEnabled()).toBe(false);
  });

  it('lets go of its controller when it goes away', () => {
    const controller = new DraggableSheetController();
    const view = mount(controller);
    fireEvent(screen.getByTestId('sheet'), 'layout', layout(600));
    view.unmount();
    expect(controller.isAttached).toBe(false);
  });
});
