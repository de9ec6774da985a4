import type { Pharmacy } from '@/data/models/geo/pharmacy';

/** No value equality: every update reaches the screen. */
export abstract class PharmacyPartState {}

export class PharmacyPartInitial extends PharmacyPartState {}

export class PharmacyPartIdle extends PharmacyPartState {
  constructor(readonly pharmacy: Pharmacy) {
    super();
  }
}

/** No pharmacy is stored: the checkout closes. */
export class PharmacyPartPop extends PharmacyPartState {}
