import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSkeletonWidget } from './app_skeleton_widget';
import { CardSkeleton } from './loading_widgets/card_skeleton';
import { LoadingProductWidget } from './loading_widgets/loading_product_widget';
import { cardSkeletonRowHeight, loadingProductHeight } from './loading_widgets/skeleton_metrics';
import { idlePull, pullPicture, pullTo, release } from './pull_to_refresh';
import { FixedScreenScale, makeScreenScale } from './screen_scale';
import { MeasureNotificationListener, WidgetSize } from './widget_size';

describe('skeleton heights follow the text scale', () => {
  it.each([
    [1, 151 + 126],
    [1.4, 151 + 126 * 1.4],
    [1.5, 151 + 143 * 1.5],
    [2, 151 + 143 * 1.5],
  ])('a product cell at system text scale %d is %d high', (systemScale, height) => {
    const scale = makeScreenScale(360, 690, systemScale);
    expect(loadingProductHeight(scale.textScale)).toBeCloseTo(height);
    render(
      <FixedScreenScale scale={scale}>
        <LoadingProductWidget width={180} />
      </FixedScreenScale>,
    );
    expect(screen.getByTestId('loading-product').props.style).toContainEqual(
      expect.objectContaining({ width: 180, height: expect.closeTo(height) }),
    );
  });

  it.each([
    [1, 70],
    [1.3, 70.4],
    [1.5, 80],
  ])('a card item row at text scale %d is %d high', (s, height) => {
    expect(cardSkeletonRowHeight(s)).toBeCloseTo(height);
  });
});

describe('CardSkeleton', () => {
  it('has 20 between rows and none after the last', () => {
    render(<CardSkeleton rows={3} />);
    expect(screen.getByTestId('card-skeleton-gap-0')).toHaveStyle({ height: 20 });
    expect(screen.getByTestId('card-skeleton-gap-1')).toHaveStyle({ height: 20 });
    expect(screen.queryByTestId('card-skeleton-gap-2')).toBeNull();
    expect(screen.getByTestId('card-skeleton')).toHaveStyle({ borderRadius: 14, padding: 18, borderColor: '#E4E8EC' });
  });
});

describe('AppSkeletonWidget', () => {
  it('without width stretches; with one keeps it', () => {
    render(
      <>
        <AppSkeletonWidget height={10} radius={4} testID="wide" />
        <AppSkeletonWidget height={10} radius={4} width={50} testID="narrow" />
      </>,
    );
    expect(screen.getByTestId('wide')).toHaveStyle({ alignSelf: 'stretch', height: 10, borderRadius: 4 });
    expect(screen.getByTestId('narrow')).toHaveStyle({ width: 50 });
  });
});

describe('WidgetSize', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = (width: number, height: number) => {
    fireEvent(screen.getByTestId('widget-size'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    act(() => jest.runOnlyPendingTimers());
  };

  it('reports only sizes that differ from the last one, never a zero size first', () => {
    const onChange = jest.fn();
    const onNotification = jest.fn();
    render(
      <MeasureNotificationListener onNotification={onNotification}>
        <WidgetSize onChange={onChange}>
          <Text>шапка</Text>
        </WidgetSize>
      </MeasureNotificationListener>,
    );
    layout(0, 0);
    expect(onChange).not.toHaveBeenCalled();
    layout(360, 120);
    layout(360, 120);
    layout(360, 140);
    expect(onChange.mock.calls).toEqual([[{ width: 360, height: 120 }], [{ width: 360, height: 140 }]]);
    expect(onNotification).toHaveBeenCalledTimes(2);
  });

  it('keeps calling the first onChange after a rebuild with another', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <WidgetSize onChange={first}>
        <Text>а</Text>
      </WidgetSize>,
    );
    rerender(
      <WidgetSize onChange={second}>
        <Text>а</Text>
      </WidgetSize>,
    );
    layout(10, 10);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  it('at half the armed pull the icon has turned half a turn and the list moved down 27', () => {
    const half = pullTo(idlePull, 27);
    expect(half).toEqual({ mode: 'pulling', value: 0.5 });
    expect(pullPicture(half, 0)).toEqual({ offset: 27, rotation: 180 });
    expect(release(half)).toEqual(idlePull);
  });

  it.each([
    [54, 'armed', 1],
    [200, 'armed', 1.5],
    [-10, 'idle', 0],
  ])('a pull of %d is %s at %d', (distance, mode, value) => {
    expect(pullTo(idlePull, distance)).toEqual({ mode, value });
  });

  it('an armed release loads, holds through more pulls, and the spin drives the icon', () => {
    const loading = release(pullTo(idlePull, 60));
    expect(loading.mode).toBe('loading');
    expect(pullTo(loading, 10)).toBe(loading);
    expect(pullPicture(loading, 0.25).rotation).toBe(90);
  });
});
