/**
 * Two states without data; the class alone tells them apart.
 */
export abstract class DeeplinksState {}

export class DeeplinksInitial extends DeeplinksState {}

export class DeeplinksReady extends DeeplinksState {}
