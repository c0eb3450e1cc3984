import type { XmlCdataSection } from './XmlCdataSection';
import type { XmlElement } from './XmlElement';
import type { XmlText } from './XmlText';

/** What an element may hold. */
export type XmlNode = XmlElement | XmlText | XmlCdataSection;
