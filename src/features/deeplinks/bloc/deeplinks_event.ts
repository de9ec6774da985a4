export abstract class DeeplinksEvent {}

/** The home tab has been shown once. */
export class DeeplinksAreReady extends DeeplinksEvent {}
