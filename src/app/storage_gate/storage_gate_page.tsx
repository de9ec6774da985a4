import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Locale } from '../../core/l10n/locale';
import { SProvider } from '../../core/l10n/s_provider';
import { useS } from '../../core/l10n/use_s';
import { AppColors } from '../../core/theme/app_colors';
import { Text } from '../../core/widgets/app_text';
import { heading } from '../../core/widgets/heading';
import { useListenable } from '../../core/widgets/use_listenable';
import type { StorageGate, StorageGateState } from './storage_gate';

const russian = new Locale('ru');

/**
 * What a tab shows instead of the app when it may not use the stored data: the notice that the
 * app is open in another tab, or that the stored data could not be opened. Nothing while it opens
 * or once it is open.
 */
export function StorageGatePage({ gate }: { gate: StorageGate }): ReactElement | null {
  useListenable(gate);
  const state = gate.state;
  if (state.kind === 'opening' || state.kind === 'open') return null;
  return (
    <SProvider locale={russian}>
      <GateMessage gate={gate} state={state} />
    </SProvider>
  );
}

type Shown = Extract<StorageGateState, { kind: 'elsewhere' | 'failed' }>;

function GateMessage({ gate, state }: { gate: StorageGate; state: Shown }): ReactElement {
  const s = useS();
  const elsewhere = state.kind === 'elsewhere';
  const busy = elsewhere && state.takingOver;
  return (
    <View style={styles.root} testID={elsewhere ? 'storage-elsewhere' : 'storage-failed'}>
      <Text style={styles.title} {...heading(1)}>
        {elsewhere ? s.storageElsewhereTitle : s.storageFailedTitle}
      </Text>
      <Text style={styles.text}>{elsewhere ? s.storageElsewhereText : s.storageFailedText}</Text>
      <Pressable
        style={[styles.button, busy && styles.busy]}
        accessibilityRole="button"
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={() => (elsewhere ? void gate.useHere() : gate.retry())}
        testID={elsewhere ? 'storage-use-here' : 'storage-retry'}
      >
        {busy ? (
          <ActivityIndicator color={AppColors.white} />
        ) : (
          <Text style={styles.label}>{elsewhere ? s.storageUseHere : s.storageRetry}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.ink, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 15, lineHeight: 21, color: AppColors.ink, textAlign: 'center' },
  button: {
    marginTop: 24,
    minWidth: 200,
    height: 48,
    borderRadius: 14,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  busy: { opacity: 0.7 },
  label: { fontSize: 16, fontWeight: '600', color: AppColors.white },
});
