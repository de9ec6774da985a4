import { useContext } from 'react';
import { type EdgeInsets as SafeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const none: SafeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** The system bars' insets; none outside a safe-area provider (single-component tests). */
export function useSystemInsets(): SafeInsets {
  return useContext(SafeAreaInsetsContext) ?? none;
}
