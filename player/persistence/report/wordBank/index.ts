export { WordBankDetailsWriter } from './WordBankDetailsWriter';
