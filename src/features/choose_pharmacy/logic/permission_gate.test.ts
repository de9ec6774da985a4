/*
 * Tests the location permission gate and the link that the route opens, using fakes for
 * geolocation and for the link opener. Each gate case sets up the service and the permission, may
 * change them while a sheet is open, and then states which sheets appear, how many prompts are
 * made and whether the action runs. The route cases compare the full list of opened links, so an
 * extra link fails as well as a wrong one.
 */
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import type { LocationPermission } from '@/platform/geolocation/geolocation';
import { FakeUrlOpener } from '@/platform/links/fake_url_opener';

import { withLocationPermission } from './permission_gate';
import { openRoute } from './route_hand_off';

describe('location permission gate', () => {
  type Case = {
    service: boolean;
    permission: LocationPermission;
    answer?: LocationPermission;
    /** What the user does while a sheet is open. */
    inSheet?: (g: FakeGeolocation) => void;
    /**
     * One entry per sheet in the order shown: false for the service being off, true for a missing
     * permission.
     */
    sheets: boolean[];
    prompts: number;
    runs: number;
  };
  it.each<[string, Case]>([
    ['granted: runs at once', { service: true, permission: 'whileInUse', sheets: [], prompts: 0, runs: 1 }],
    [
      'askable and granted at the prompt: no sheet',
      { service: true, permission: 'denied', answer: 'always', sheets: [], prompts: 1, runs: 1 },
    ],
    [
      'askable and refused: the permission sheet, nothing runs',
      { service: true, permission: 'denied', answer: 'denied', sheets: [true], prompts: 1, runs: 0 },
    ],
    [
      'refused for good: no prompt, the sheet, nothing runs',
      { service: true, permission: 'deniedForever', sheets: [true], prompts: 0, runs: 0 },
    ],
    [
      'refused for good, then granted in the settings meanwhile',
      { service: true, permission: 'deniedForever', inSheet: (g) => (g.permission = 'whileInUse'), sheets: [true], prompts: 0, runs: 1 },
    ],
    [
      'service off and left off: nothing asked, nothing runs',
      { service: false, permission: 'denied', sheets: [false], prompts: 0, runs: 0 },
    ],
    [
      'service turned on from the sheet',
      { service: false, permission: 'whileInUse', inSheet: (g) => (g.serviceEnabled = true), sheets: [false], prompts: 0, runs: 1 },
    ],
  ])('%s', async (_name, c) => {
    const geo = new FakeGeolocation();
    geo.serviceEnabled = c.service;
    geo.permission = c.permission;
    // Without an answer of its own a case repeats its current permission, so a prompt would change
    // nothing.
    geo.answer = c.answer ?? c.permission;
    const sheets: boolean[] = [];
    // The spy still calls the fake's own method, so the gate gets the real setting while the calls
    // are counted.
    const checks = jest.spyOn(geo, 'checkPermission');
    const action = jest.fn();
    await withLocationPermission(
      geo,
      async (denied) => {
        sheets.push(denied);
        // The change happens before the sheet callback completes, so the gate meets it in the
        // check it makes after the sheet.
        c.inSheet?.(geo);
      },
      action,
    );
    expect(sheets).toEqual(c.sheets);
    expect(geo.requests).toBe(c.prompts);
    expect(action).toHaveBeenCalledTimes(c.runs);
    // Holds for the row where the service stays off: the gate has to return before it even looks
    // at the permission.
    if (!c.service && c.runs === 0) expect(checks).not.toHaveBeenCalled();
  });
});

describe('route hand-off', () => {
  // The link puts longitude before latitude. Empty coordinates fall back to the address alone, and
  // a latitude that is no number, with no address either, opens nothing.
  it.each([
    [
      'coordinates',
      new Pharmacy({ latitude: '55.76', longitude: '37.61', address: 'ул. Ленина, 5' }),
      ['https://yandex.ru/maps/?pt=37.61%2C55.76&ll=37.61%2C55.76&z=17&text=%D1%83%D0%BB.+%D0%9B%D0%B5%D0%BD%D0%B8%D0%BD%D0%B0%2C+5'],
    ],
    [
      'no coordinates: the address, not 0°, 0°',
      new Pharmacy({ latitude: '', longitude: '', address: 'ул. Ленина, 5' }),
      ['https://yandex.ru/maps/?text=%D1%83%D0%BB.+%D0%9B%D0%B5%D0%BD%D0%B8%D0%BD%D0%B0%2C+5'],
    ],
    ['neither: nothing', new Pharmacy({ latitude: 'н/д' }), []],
  ])('%s', async (_name, pharmacy, links) => {
    const opener = new FakeUrlOpener();
    await openRoute(pharmacy, opener);
    expect(opener.opened).toEqual(links);
  });
});
