import { publish } from '../../foundation/globals';
import { Value } from './Value';

/** Publishes the document value holder under its full name; called by the start-up. */
export function publishValueNames(): void {
  publish('corvane.utils.Value', Value);
}
