import type { PersistenceProfile } from '../build/PersistenceProfile';
import type { EnvironmentFlags } from '../../foundation/env/EnvironmentFlags';
import { hostCommandSender, type HostCommandSender } from '../../foundation/env/HostCommandSender';
import { publish } from '../../foundation/globals/publish';
import type { ScheduledTask, Scheduler } from '../../foundation/time/Scheduler';

/** The global function the host app calls when it has printed. */
export const PRINT_FINISHED_FULL_NAME = 'corvane.Printer.onPrintFinished';
/** A host that never calls back must not leave the hidden page in the document for good. */
export const HOST_PRINT_TIMEOUT_MS = 120_000;

/** What printing needs: where it runs, the build, a timer and the window that prints. */
export interface PrintSetup {
  readonly environment: Pick<EnvironmentFlags, 'isHostApp' | 'isIOS' | 'onMobileDevice'>;
  readonly profile: Pick<PersistenceProfile, 'printThroughHostEverywhere'>;
  readonly scheduler: Scheduler;
  readonly window: Pick<Window, 'print' | 'matchMedia'>;
  /** The host-app channel; the one the host bridge installed unless given. */
  readonly host?: HostCommandSender;
}

interface PendingPrint {
  readonly finish: () => void;
  readonly timer: ScheduledTask;
}

let pending: PendingPrint | undefined;

/** The callback runs once, whichever way printing ends first. */
function once(callback: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callback();
  };
}

/** Called by the host when its "print" command is done: the kept callback runs once and is forgotten. */
export function onPrintFinished(): void {
  const print = pending;
  pending = undefined;
  if (!print) return;
  print.timer.cancel();
  print.finish();
}

export function publishPrinterNames(root?: Record<string, unknown>): void {
  publish(PRINT_FINISHED_FULL_NAME, onPrintFinished, root);
}

function printThroughHost(finish: () => void, setup: PrintSetup): void {
  // a print started before is finished now: only one callback is kept
  onPrintFinished();
  const timer = setup.scheduler.setTimeout(() => {
    if (pending?.finish !== finish) return;
    pending = undefined;
    finish();
  }, HOST_PRINT_TIMEOUT_MS);
  pending = { finish, timer };
  (setup.host ?? hostCommandSender()).send('print', [PRINT_FINISHED_FULL_NAME]);
}

/** iOS returns from print() before the sheet closes; the end of the print media query tells when it did. */
function printOnIOS(finish: () => void, setup: PrintSetup): void {
  const query = setup.window.matchMedia('print');
  const onChange = (event: MediaQueryListEvent): void => {
    if (event.matches) return;
    query.removeEventListener('change', onChange);
    finish();
  };
  query.addEventListener('change', onChange);
  setup.window.print();
}

/** Prints the document and calls `callback` once printing has ended. */
export function printPage(callback: () => void, setup: PrintSetup): void {
  const finish = once(callback);
  const env = setup.environment;
  if (!setup.profile.printThroughHostEverywhere) {
    if (env.isHostApp && env.isIOS) printThroughHost(finish, setup);
    else {
      setup.window.print();
      finish();
    }
    return;
  }
  if (env.isHostApp) printThroughHost(finish, setup);
  else if (env.onMobileDevice && env.isIOS && typeof setup.window.matchMedia === 'function') printOnIOS(finish, setup);
  else {
    setup.window.print();
    finish();
  }
}
