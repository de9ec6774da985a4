import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Locale } from '../../core/l10n/locale';
import { SProvider } from '../../core/l10n/s_provider';
import { useS } from '../../core/l10n/use_s';
import { AppColors } from '../../core/theme/app_colors';
import { Text } from '../../core/widgets/app_text';
import { heading } from '../../core/widgets/heading';
import { useScaledStyles } from '../../core/widgets/scaled_style';
import { ScreenScaleProvider } from '../../core/widgets/screen_scale';
import { useListenable } from '../../core/widgets/use_listenable';
import type { StorageGate, StorageGateState } from './storage_gate';

const russian = new Locale('ru');

/**
 * What a tab shows instead of the app while another tab holds the stored data: the notice that
 * the app is open there, with the button that takes it over. Nothing otherwise: a database that
 * did not open does not keep the app from starting. It stands beside the root view, outside the
 * app's screen scale, so it is drawn in a scale (and a column) of its own.
 */
export function StorageGatePage({ gate }: { gate: StorageGate }): ReactElement | null {
  useListenable(gate);
  const state = gate.state;
  if (state.kind !== 'elsewhere') return null;
  return (
    <SProvider locale={russian}>
      <View style={cover.root} testID="storage-elsewhere">
        <ScreenScaleProvider>
          <ElsewhereNotice gate={gate} state={state} />
        </ScreenScaleProvider>
      </View>
    </SProvider>
  );
}

type Elsewhere = Extract<StorageGateState, { kind: 'elsewhere' }>;

function ElsewhereNotice({ gate, state }: { gate: StorageGate; state: Elsewhere }): ReactElement {
  const s = useS();
  const styles = useScaledStyles(base);
  const busy = state.takingOver;
  return (
    <View style={styles.notice} testID="storage-notice">
      <Text style={styles.title} {...heading(1)}>
        {s.storageElsewhereTitle}
      </Text>
      <Text style={styles.text}>{s.storageElsewhereText}</Text>
      <Pressable
        style={[styles.button, busy && styles.busy]}
        accessibilityRole="button"
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={() => void gate.useHere()}
        testID="storage-use-here"
      >
        {busy ? <ActivityIndicator color={AppColors.white} /> : <Text style={styles.label}>{s.storageUseHere}</Text>}
      </Pressable>
    </View>
  );
}

const cover = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

const base = StyleSheet.create({
  notice: {
    flex: 1,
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
