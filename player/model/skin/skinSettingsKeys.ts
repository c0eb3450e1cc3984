import { finalizeDocumentKeys } from '../document/finalizeDocumentKeys';
import { key } from '../document/schemaEntries';

function buildSkinSettingsKeys() {
  return {
    colors: key('colors'),
    appearance: key('appearance', {
      hidePlayerFrame: key('hidePlayerFrame'),
      hideSlideBackground: key('hideSlideBackground'),
      questionList: key('questionList', {
        viewType: key('viewType'),
        /** Older build only. */
        enabled: key('enabled'),
        showStatusIcon: key('showStatusIcon'),
        showAwardedScore: key('showAwardedScore'),
        showScore: key('showScore'),
      }),
      scoreInfo: key('scoreInfo', {
        displayCumulativeScore: key('displayCumulativeScore'),
        displayQuestionScore: key('displayQuestionScore'),
      }),
    }),
  };
}

export type SkinSettingsKeys = ReturnType<typeof buildSkinSettingsKeys>;

let built: SkinSettingsKeys | undefined;

/** The finalized (frozen) key table of the skin settings object: built on the first call, the same object afterwards. */
export function skinSettingsKeys(): SkinSettingsKeys {
  return (built ??= finalizeDocumentKeys(buildSkinSettingsKeys()));
}
