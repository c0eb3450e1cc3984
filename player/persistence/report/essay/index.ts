export { EssayDetailsWriter } from './EssayDetailsWriter';
