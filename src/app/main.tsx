import { sendEventError } from '../core/services/send_event_error';
import { delay } from './start_up/delay';
import type { StorageGate } from './storage_gate/storage_gate';
import type { TavoAppProps } from './tavo_app';

/** The start-up sequence before the root view is shown; each step waits for the one before. */
export async function main(gate: StorageGate): Promise<TavoAppProps> {
  // The later steps' code is evaluated in a task of its own while the database opens, not in
  // the page's first task.
  const laterSteps = delay(0).then(() => import('./start_up/platform_start'));
  // In a browser another tab may hold the database: the gate's page says so and the app waits
  // here. A database that does not open lets the app start with nothing stored.
  void gate.start().catch((error: unknown) => sendEventError(error));
  await gate.opened;
  const { startPlatform } = await laterSteps;
  return startPlatform();
}
