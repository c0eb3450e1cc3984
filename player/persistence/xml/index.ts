export { XmlElement } from './XmlElement';
export { XmlText } from './XmlText';
export { XmlCdataSection } from './XmlCdataSection';
export type { XmlNode } from './XmlNode';
export { createXmlDocument, appendXmlElement, setXmlAttributes, setXmlText, XML_SCHEMA_INSTANCE_NAMESPACE } from './createXmlDocument';
export type { XmlValue } from './createXmlDocument';
export { splitCdataSections, xmlTextElement } from './splitCdataSections';
export { serializeXml } from './serializeXml';
