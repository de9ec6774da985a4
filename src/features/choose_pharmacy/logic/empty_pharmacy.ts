import { Pharmacy } from '@/data/models/geo/pharmacy';

/** Stands for no pharmacy: nothing saved, nothing aimed at. */
export const emptyPharmacy = (): Pharmacy => new Pharmacy();

export const samePharmacy = (a: Pharmacy, b: Pharmacy): boolean => a.pharmacyId === b.pharmacyId;
