import { definedOnly } from '@/data/models/catalog/defined_only';
import { Region } from '@/data/models/geo/region';
import { RegionsData } from '@/data/models/geo/regions_res';

interface ChooseRegionPGFields {
  readonly onAwait: boolean;
  readonly deactivateBtn: boolean;
  readonly toggleBtn: boolean;
  readonly errMsg: string;
  readonly data: RegionsData;
  readonly autoRegion: Region;
  readonly selectRegion: Region;
}

export class ChooseRegionPGState implements ChooseRegionPGFields {
  readonly onAwait: boolean = false;
  readonly deactivateBtn: boolean = false;
  readonly toggleBtn: boolean = false;
  readonly errMsg: string = '';
  readonly data: RegionsData = new RegionsData();
  readonly autoRegion: Region = new Region();
  readonly selectRegion: Region = new Region();

  constructor(fields: Partial<ChooseRegionPGFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(patch: Partial<ChooseRegionPGFields>): ChooseRegionPGState {
    return new ChooseRegionPGState({ ...this, ...definedOnly(patch) });
  }
}

export abstract class ChooseRegionState {
  constructor(readonly pageState: ChooseRegionPGState) {}
}

export class ChooseRegionInitial extends ChooseRegionState {}
export class ChooseRegionUp extends ChooseRegionState {}
/** A region is stored in the first-run mode: go on to the home tab. */
export class ChooseRegionNewRoute extends ChooseRegionState {}
/** A region was found for the position: ask the user to confirm it. */
export class ChooseRegionShowBS extends ChooseRegionState {}
/** The location service is off: offer its settings. */
export class ChooseRegionShowLocBS extends ChooseRegionState {}
export class ChooseRegionError extends ChooseRegionState {}
