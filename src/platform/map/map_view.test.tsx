/*
 * Renders MapView and drives it as a user and the app would: by layout events, presses on
 * accessible buttons and calls to the controller. Each test must send a layout event first,
 * because the view draws no icons and hands out no controller until it knows its size. Without an
 * initial position the camera starts at DEFAULT_CAMERA, in Moscow at zoom 10, and the expected
 * positions and zooms build on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  CameraUpdate,
  type Cluster,
  type ClusterizedPlacemarkCollection,
  iconStyle,
  type MapController,
  placemark,
  type PlacemarkMapObject,
} from './map_types';
import { MapView } from './map_view';

const image = { source: { uri: 'data:image/png;base64,' }, width: 40, height: 40 };
const pin = (id: string, latitude: number, longitude: number, onTap?: PlacemarkMapObject['onTap']): PlacemarkMapObject =>
  placemark({ mapId: id, point: { latitude, longitude }, consumeTapEvents: true, icon: iconStyle({ image }), label: id, onTap });

/**
 * The test renderer measures nothing, so the size has to be sent by hand. The middle of this view
 * is (180, 345).
 */
const layout = () =>
  fireEvent(screen.getByTestId('map_view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 690 } } });

describe('MapView', () => {
  it('hands its controller out only after it was laid out, and moves the camera with it', async () => {
    const created = jest.fn<void, [MapController]>();
    render(<MapView mapObjects={[pin('far', 59.93, 30.32)]} onMapCreated={created} />);
    expect(created).not.toHaveBeenCalled();
    layout();
    expect(created).toHaveBeenCalledTimes(1);
    // Moscow at zoom 10 does not show St Petersburg.
    expect(screen.queryByTestId('map_placemark_far')).toBeNull();
    await act(() =>
      created.mock.calls[0][0].moveCamera(
        CameraUpdate.newCameraPosition({ target: { latitude: 59.93, longitude: 30.32 }, zoom: 15, azimuth: 0, tilt: 0 }),
      ),
    );
    // The pin is now the camera target. Its 40 pixel image is drawn 20 wide at a pixel ratio of 2,
    // so the centred anchor puts its corner at 180 - 10 and 345 - 10.
    expect(screen.getByTestId('map_placemark_far')).toHaveStyle({ left: 170, top: 335 });
    await expect(created.mock.calls[0][0].getCameraPosition()).resolves.toMatchObject({ zoom: 15 });
  });

  it('gives a placemark tap to the placemark; a tap-consuming placemark keeps it from the map', () => {
    const onTap = jest.fn();
    const onMapTap = jest.fn();
    render(<MapView mapObjects={[pin('a', 55.751244, 37.618423, onTap)]} onMapTap={onMapTap} />);
    layout();
    fireEvent.press(screen.getByRole('button', { name: 'a' }));
    // The handler gets the placemark's own coordinates, not the place that was touched.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ mapId: 'a' }), { latitude: 55.751244, longitude: 37.618423 });
    expect(onMapTap).not.toHaveBeenCalled();
  });

  it('shows a cluster once its icon was drawn and gives cluster taps to the collection', async () => {
    const drawn: Cluster[] = [];
    const onClusterTap = jest.fn();
    // At the starting zoom of 10 the two pins are about 1.5 pixels apart, well within the radius,
    // so they form one cluster.
    const collection: ClusterizedPlacemarkCollection = {
      kind: 'clusterized',
      mapId: 'all',
      placemarks: [pin('a', 55.75, 37.61), pin('b', 55.751, 37.611)],
      radius: 20,
      minZoom: 15,
      zIndex: 0,
      consumeTapEvents: false,
      isVisible: true,
      clusterLabel: (n) => `Аптек: ${n}`,
      onClusterAdded: async (_self, cluster) => {
        drawn.push(cluster);
        // The icon has to go into the appearance, since layoutMap places that placemark and skips
        // one without an icon.
        return { ...cluster, appearance: { ...cluster.appearance, icon: iconStyle({ image }) } };
      },
      onClusterTap,
    };
    const onMapTap = jest.fn();
    let controller: MapController | undefined;
    render(<MapView mapObjects={[collection]} onMapTap={onMapTap} onMapCreated={(c) => (controller = c)} />);
    layout();
    // The icon arrives through a promise, so the button appears some time after the layout and has
    // to be awaited.
    expect(await screen.findByRole('button', { name: 'Аптек: 2' })).toBeTruthy();
    // The view reports missing clusters after every render; a single entry shows that the
    // collection was still asked only once.
    expect(drawn.map((c) => c.size)).toEqual([2]);
    fireEvent.press(screen.getByRole('button', { name: 'Аптек: 2' }));
    expect(onClusterTap).toHaveBeenCalledWith(collection, expect.objectContaining({ size: 2 }));
    // The collection does not consume taps, so the map hears it too.
    expect(onMapTap).toHaveBeenCalledTimes(1);

    // Zoomed in past the collection's minimum zoom, the two placemarks show on their own.
    const camera = await controller!.getCameraPosition();
    // The new target is midway between the pins, which keeps both in view at zoom 15, where
    // grouping has ended.
    await act(() =>
      controller!.moveCamera(CameraUpdate.newCameraPosition({ ...camera, target: { latitude: 55.7505, longitude: 37.6105 }, zoom: 15 })),
    );
    expect(await screen.findByRole('button', { name: 'a' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'b' })).toBeTruthy();
  });
});

describe('MapView zoom buttons', () => {
  // The buttons animate the camera, so fake time lets a test run the whole animation without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('zoom in and out by one step with a short animation', async () => {
    let controller: MapController | undefined;
    render(<MapView mapObjects={[]} onMapCreated={(c) => (controller = c)} />);
    layout();
    fireEvent.press(screen.getByRole('button', { name: 'Приблизить' }));
    // One second is longer than the animation, so the zoom read afterwards is the final 11 and not
    // a step on the way from 10.
    await act(async () => jest.advanceTimersByTime(1000));
    await expect(controller!.getCameraPosition()).resolves.toMatchObject({ zoom: 11 });
    fireEvent.press(screen.getByRole('button', { name: 'Отдалить' }));
    await act(async () => jest.advanceTimersByTime(1000));
    await expect(controller!.getCameraPosition()).resolves.toMatchObject({ zoom: 10 });
  });
});
