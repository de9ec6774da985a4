import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { GlobalEvents } from '@/core/enums/global_events';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { type StateSource, useBlocListener } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from './custom_error_bottom_sheet';

/** A screen's holder whose load can fail and leave the screen with nothing to show. */
export interface ReloadableHolder<S = unknown> extends StateSource<S> {
  /** The last load failed, nothing is shown, and no load runs. */
  readonly needsReload: boolean;
  /** Sends the screen's own load event once more. */
  reload(): void;
}

/**
 * The way back from a failed load for a screen without a retry of its own. It loads again when
 * the error sheet is closed while the screen holds nothing (once in a row, and not while offline:
 * that would only bring the sheet back at once), when the screen is shown again, and when the
 * network returns.
 * Returns the screen's opener of the error sheet. For a load that keeps failing it opens the
 * sheet once: again only after the screen is shown again or the network returns.
 */
export function useReloadAfterFailure(holder: ReloadableHolder): () => void {
  const locator = useLocator();
  const navigation = useContext(NavigationContext);
  // Set from the reload until the holder's next state, so two triggers in a row load once.
  const asked = useRef(false);
  // A closed sheet loads again once: a failure that repeats (a link the back-end refuses) would
  // otherwise bring the sheet back after every close.
  const closeReloaded = useRef(false);
  // The sheet has told of a failed load that left the screen empty; the same failure again is not
  // told twice. A customer who closed the sheet would otherwise get it back after every retry.
  const failureShown = useRef(false);
  // Screens drawn in tests without an account still work; they just hear no bus.
  const profile = locator.isRegistered(ProfileRepository) ? locator.get(ProfileRepository) : undefined;

  const reloadIfNeeded = useCallback(() => {
    if (asked.current || holder.isClosed || !holder.needsReload) return;
    asked.current = true;
    holder.reload();
  }, [holder]);

  useBlocListener(holder, () => {
    asked.current = false;
  });

  useEffect(() => {
    const again = () => {
      closeReloaded.current = false;
      failureShown.current = false;
      reloadIfNeeded();
    };
    const bus = profile?.bus.subscribe((event) => {
      if (event === GlobalEvents.reconnected) again();
    });
    const offFocus = navigation?.addListener('focus', again);
    return () => {
      bus?.unsubscribe();
      offFocus?.();
    };
  }, [holder, profile, navigation, reloadIfNeeded]);

  return useCallback(() => {
    if (holder.needsReload) {
      if (failureShown.current) return;
      failureShown.current = true;
    } else {
      // A failure over content is another one: the screen had recovered.
      failureShown.current = false;
    }
    void new CustomErrorBottomSheet({ locator })
      .show()
      .then(async () => {
        if (!holder.needsReload || closeReloaded.current || (profile && !(await profile.connected()))) return;
        closeReloaded.current = true;
        reloadIfNeeded();
      })
      .catch(() => undefined);
  }, [holder, locator, profile, reloadIfNeeded]);
}
