import { useState } from 'react';

import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthAuthorizedState } from '@/domain/global_state/auth_state';
import { useBloc } from '@/platform/bloc';

/** Whether the user was signed in when the screen was built; read once, as the catalogue screens do. */
export function useSignedInOnce(): boolean {
  const auth = useBloc(AuthBloc);
  const [signedIn] = useState(() => auth.state instanceof AuthAuthorizedState);
  return signedIn;
}
