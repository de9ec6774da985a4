import { type ComponentType, type ReactElement, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendEventError } from '../core/services/send_event_error';
import { preloadAppFonts } from '../core/widgets/app_fonts';
import { main } from './main';
import { loadRootView } from './start_up/root_view_loader';
import { storageGate } from './storage_gate/storage_gate_instance';
import { StorageGatePage } from './storage_gate/storage_gate_page';
import type { TavoAppProps } from './tavo_app';

preloadAppFonts();
const prepared = main(storageGate);
// The root view's code (every screen) is a bundle of its own on the web: it loads and runs while
// the start-up sequence waits for the database, instead of before the sequence can begin.
const rootView = loadRootView();

interface Shown {
  readonly Root: ComponentType<TavoAppProps>;
  readonly props: TavoAppProps;
}

/** Shows the root view once the start-up sequence has prepared the platform services. */
export default function App(): ReactElement | null {
  const [shown, setShown] = useState<Shown>();
  useEffect(() => {
    let live = true;
    Promise.all([rootView, prepared]).then(
      // A transition lets React draw the root view in slices, so input is never held up for long.
      ([Root, props]) => live && startTransition(() => setShown({ Root, props })),
      (error: unknown) => sendEventError(error),
    );
    return () => {
      live = false;
    };
  }, []);
  // The gate's page covers the app when another tab takes the stored data over.
  return (
    <View style={styles.root}>
      {shown ? <shown.Root {...shown.props} /> : null}
      <StorageGatePage gate={storageGate} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
