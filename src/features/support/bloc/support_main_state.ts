import { Region } from '@/data/models/geo/region';
import { RegionContacts } from '@/data/models/geo/region_contacts';

export class SupportMainPGState {
  constructor(
    readonly loading: boolean = false,
    readonly regionContacts: RegionContacts = new RegionContacts(),
    readonly currentRegion: Region = new Region(),
    readonly errMsg: string = '',
  ) {}

  copyWith(loading: boolean, patch: { regionContacts?: RegionContacts; currentRegion?: Region; errMsg?: string } = {}): SupportMainPGState {
    return new SupportMainPGState(
      loading,
      patch.regionContacts ?? this.regionContacts,
      patch.currentRegion ?? this.currentRegion,
      patch.errMsg ?? this.errMsg,
    );
  }

  get hasContacts(): boolean {
    const { phone, regionPhone, email } = this.regionContacts;
    return phone !== '' || regionPhone !== '' || email !== '';
  }
}

export abstract class SupportMainState {
  constructor(readonly pageState: SupportMainPGState) {}
}

export class SupportMainInitial extends SupportMainState {}
export class SupportLoadedState extends SupportMainState {}
export class SupportErrorState extends SupportMainState {}
