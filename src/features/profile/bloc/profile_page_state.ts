/*
 * Pairs a read-only page record with a state class: the class says what just happened, and the
 * record holds what the form shows. The bloc replaces the record through `copyWith` and wraps the
 * copy in the class that fits.
 */
import type { ProfileData } from '@/data/models/profile/profile_data';

import type { ProfileErrorsData } from './profile_errors_data';

export class ProfilePGState {
  constructor(
    readonly isLoading: boolean,
    readonly profile: ProfileData,
    readonly errMsg: string = '',
    readonly errors?: ProfileErrorsData,
  ) {}

  /**
   * `isLoading` has no default, so each new state has to decide it. In the patch, an omitted or
   * undefined value keeps the current one: `copyWith(false)` ends the wait but keeps the refusals
   * and the last message.
   */
  copyWith(isLoading: boolean, patch: { profile?: ProfileData; errMsg?: string; errors?: ProfileErrorsData } = {}): ProfilePGState {
    return new ProfilePGState(isLoading, patch.profile ?? this.profile, patch.errMsg ?? this.errMsg, patch.errors ?? this.errors);
  }
}

export abstract class ProfilePageState {
  constructor(readonly pageState: ProfilePGState) {}
}

export class ProfilePageInitial extends ProfilePageState {}
export class ProfilePageUp extends ProfilePageState {}
/** A save ended without refusals. */
export class ProfilePageChanged extends ProfilePageState {}
export class ProfilePageError extends ProfilePageState {}
