import type { RuleCommand } from './RuleCommand';
import { RuleList } from './RuleList';

/** Commands to their rule lists; `keys` keeps the order in which commands were first stored. */
export class RuleMap {
  private readonly lists = new Map<RuleCommand, RuleList>();

  get(command: RuleCommand, create: true): RuleList;
  get(command: RuleCommand, create?: boolean): RuleList | undefined;
  get(command: RuleCommand, create = false): RuleList | undefined {
    let list = this.lists.get(command);
    if (!list && create) {
      list = new RuleList();
      this.lists.set(command, list);
    }
    return list;
  }

  put(command: RuleCommand, list: RuleList): void {
    this.lists.set(command, list);
  }

  remove(command: RuleCommand): void {
    this.lists.delete(command);
  }

  /** Each list with its command, in `keys` order, without a key list of its own. */
  forEach(action: (list: RuleList, command: RuleCommand) => void): void {
    this.lists.forEach(action);
  }

  get keys(): RuleCommand[] {
    return [...this.lists.keys()];
  }
}
