/*
 * Reads regions, contacts and sale points from the back-end and the position from the device. The
 * back-end calls share one decoding rule: an empty body counts as no answer, and a body that is
 * not an object throws. Nothing is caught here, so request, decoding and permission errors reach
 * the caller.
 */
import { GeoApi } from '../../data/api/geo_api';
import { requiredEnvelopeData } from '../../data/models/default_response';
import { LocationException } from '../../data/models/errors';
import { RegionContacts } from '../../data/models/geo/region_contacts';
import { RegionsRes } from '../../data/models/geo/regions_res';
import { type SalePointsRequest, SalePointsResponse } from '../../data/models/geo/sale_points';
import { UserRegionRes } from '../../data/models/geo/user_region_res';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import type { Geolocation, Position } from '../../platform/geolocation/geolocation';
import { decodeAnswer } from './decode_answer';

/** Regions, pharmacies and the device's position. */
export class GeolocatorRepository {
  constructor(
    private readonly net: NetExchange,
    readonly geolocation: Geolocation,
  ) {}

  async regions(): Promise<RegionsRes | undefined> {
    return decodeAnswer(await GeoApi.regions(this.net), RegionsRes.fromJson);
  }

  /**
   * The contacts are read from the data inside the answer's envelope, while the other calls hand
   * the whole body to their model.
   */
  async getRegionContacts(regionId: string): Promise<RegionContacts | undefined> {
    return decodeAnswer(await GeoApi.getRegionContacts(this.net, regionId), (json) =>
      RegionContacts.fromJson(requiredEnvelopeData(json, 'answer')),
    );
  }

  async userRegion(latitude: number, longitude: number): Promise<UserRegionRes | undefined> {
    return decodeAnswer(await GeoApi.userRegion(this.net, latitude, longitude), UserRegionRes.fromJson);
  }

  /**
   * An empty body becomes an empty response, so callers need no check for undefined.
   */
  async salePoints(req: SalePointsRequest): Promise<SalePointsResponse> {
    return decodeAnswer(await GeoApi.salePoints(this.net, req), SalePointsResponse.fromJson) ?? SalePointsResponse.empty();
  }

  async determinePosition(): Promise<Position> {
    // Checked before the permission, so the user is not prompted while location is switched off.
    if (!(await this.geolocation.isLocationServiceEnabled())) throw new LocationException();
    await this.requestPermission();
    return this.geolocation.getCurrentPosition();
  }

  /**
   * Resolves to true or throws, never to false. The user is prompted at most once per call, and
   * only from the denied state.
   */
  async requestPermission(): Promise<true> {
    let permission = await this.geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await this.geolocation.requestPermission();
      if (permission === 'denied') throw new Error('Location permissions are denied');
    }
    // Placed after the prompt so that it catches both a refusal found by the check and one just
    // given.
    if (permission === 'deniedForever') {
      throw new Error('Location permissions are permanently denied, we cannot request permissions.');
    }
    return true;
  }

  async openLocationSettings(): Promise<void> {
    await this.geolocation.openLocationSettings();
  }
}
