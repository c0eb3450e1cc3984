import { installLessUsedTypes } from '../installLessUsedTypes';
import { lessUsedTypes } from '../lessUsedTypesChunk';

/** The less-used types' code installed, as the page entry installs it once their chunk is in. */
export function installAllQuestionTypes(): void {
  installLessUsedTypes(lessUsedTypes);
}
