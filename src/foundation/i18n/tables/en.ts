import type { TranslationTable } from './types';

const en: TranslationTable = {
  main_Loading___: 'Loading...',
};

export default en;
