import type { XmlNode } from './XmlNode';

/**
 * An element of a report tree: a name, attributes in the order they were first set, and child
 * nodes. A plain object, so reports are written alike in the browser and in Node.
 */
export class XmlElement {
  readonly name: string;
  private readonly attributeMap = new Map<string, string>();
  private readonly nodes: XmlNode[] = [];

  constructor(name: string) {
    this.name = name;
  }

  /** [name, value] pairs in order. */
  get attributes(): ReadonlyArray<readonly [string, string]> {
    return [...this.attributeMap];
  }

  get childNodes(): readonly XmlNode[] {
    return this.nodes;
  }

  /** Setting an attribute again changes its value and keeps its place. */
  setAttribute(name: string, value: string): void {
    this.attributeMap.set(name, value);
  }

  getAttribute(name: string): string | undefined {
    return this.attributeMap.get(name);
  }

  appendChild<N extends XmlNode>(node: N): N {
    this.nodes.push(node);
    return node;
  }

  replaceChildren(...nodes: XmlNode[]): void {
    this.nodes.length = 0;
    this.nodes.push(...nodes);
  }
}
