export abstract class PharmacyPartEvent {}

/** Reads the stored pharmacy again. */
export class PharmacyPartUpdate extends PharmacyPartEvent {}
