/*
 * Function forms of the gesture manager's methods, each passing its arguments straight to the
 * manager it is given.
 */
import type { GestureManager } from './GestureManager';
import type { GestureRecognizer } from './GestureRecognizer';

export function startGestureListening(manager: GestureManager): void {
  manager.startGestureListening();
}

export function stopGestureListening(manager: GestureManager): void {
  manager.stopGestureListening();
}

export function addRecognizer(manager: GestureManager, recognizer: GestureRecognizer): void {
  manager.addRecognizer(recognizer);
}

/**
 * R is erased at run time, so nothing here checks that the recognizer found has that type.
 */
export function getRecognizer<R extends GestureRecognizer = GestureRecognizer>(manager: GestureManager, name: string): R | undefined {
  return manager.getRecognizer<R>(name);
}
