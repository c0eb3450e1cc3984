export { LazyChunk } from './LazyChunk';
