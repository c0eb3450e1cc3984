import { XmlElement } from './XmlElement';
import { XmlText } from './XmlText';

/** What attributes and texts take: numbers and booleans are written as their text. */
export type XmlValue = string | number | boolean;

export const XML_SCHEMA_INSTANCE_NAMESPACE = 'http://www.w3.org/2001/XMLSchema-instance';

/**
 * The root element of a new document. With a namespace it carries `xmlns`; with a schema file
 * also `xmlns:xsi` and `xsi:schemaLocation` ("namespace schemaFile").
 */
export function createXmlDocument(rootName: string, namespaceUri?: string, schemaFile?: string): XmlElement {
  const root = new XmlElement(rootName);
  if (namespaceUri) {
    root.setAttribute('xmlns', namespaceUri);
    if (schemaFile) {
      root.setAttribute('xmlns:xsi', XML_SCHEMA_INSTANCE_NAMESPACE);
      root.setAttribute('xsi:schemaLocation', `${namespaceUri} ${schemaFile}`);
    }
  }
  return root;
}

/** A new element appended as the parent's last child. */
export function appendXmlElement(parent: XmlElement, name: string): XmlElement {
  return parent.appendChild(new XmlElement(name));
}

/** Sets the attributes in the order of the object's keys. */
export function setXmlAttributes(element: XmlElement, attributes: Readonly<Record<string, XmlValue>>): void {
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
}

/** Makes one text node of the value the element's whole content. */
export function setXmlText(element: XmlElement, value: XmlValue): void {
  element.replaceChildren(new XmlText(String(value)));
}
