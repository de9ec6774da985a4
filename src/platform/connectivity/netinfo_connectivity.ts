import NetInfo from '@react-native-community/netinfo';
import { Observable } from 'rxjs';

import { onBrowserOnlineChange } from './browser_online_events';
import type { Connectivity } from './connectivity';
import type { ConnectivityResult } from './connectivity_result';
import { toConnectivityResults } from './netinfo_mapping';

/**
 * NetInfo's own internet probe (a `HEAD` request every minute, aborted when it times out or when
 * the network changes under it) answers only its reachability flag, which no caller reads: the
 * connectivity kinds come from the platform. It is switched off so it sends no requests at all.
 */
const netInfoSettings = { reachabilityShouldRun: () => false } as const;
NetInfo.configure(netInfoSettings);

/** Connectivity over NetInfo, on device and in the browser. */
export class NetInfoConnectivity implements Connectivity {
  readonly onConnectivityChanged = new Observable<ConnectivityResult[]>((subscriber) => {
    const unsubscribe = NetInfo.addEventListener((state) => subscriber.next(toConnectivityResults(state)));
    return unsubscribe;
  });

  constructor() {
    // Every NetInfo listener hears the state read anew, at once rather than at NetInfo's next look.
    onBrowserOnlineChange(() => void NetInfo.refresh());
  }

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return toConnectivityResults(await NetInfo.fetch());
  }
}

/** The device's connectivity service. */
export const deviceConnectivity: Connectivity = new NetInfoConnectivity();
