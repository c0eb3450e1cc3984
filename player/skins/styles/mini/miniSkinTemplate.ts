import { CURRENT_BUILD } from '../../../foundation/build/BuildProfile';
import { joinTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { miniFrameTemplate, type MiniFrameStyleProfile } from './miniFrameTemplate';
import { miniGapsTemplate } from './miniGapsTemplate';
import { miniHotspotTemplate } from './miniHotspotTemplate';
import { miniLikertTemplate } from './miniLikertTemplate';
import { miniMatchingTemplate } from './miniMatchingTemplate';
import { miniResultTemplate, type MiniResultStyleProfile } from './miniResultTemplate';
import { miniSequenceTemplate } from './miniSequenceTemplate';
import { miniSlideTemplate, type MiniSlideStyleProfile } from './miniSlideTemplate';

/** What the mini stylesheet follows of the build. */
export type MiniSkinStyleProfile = MiniFrameStyleProfile & MiniSlideStyleProfile & MiniResultStyleProfile;

/** The whole mini skin stylesheet of a build: the frame, the slide area, then the gapped-text, matching, sequence, Likert and hotspot answers, the result and intro slides and the quiz-taker form. */
export function miniSkinTemplate(profile: MiniSkinStyleProfile = CURRENT_BUILD): SkinStyleTemplate {
  return [
    miniSlideTemplate(profile),
    miniGapsTemplate(),
    miniMatchingTemplate(profile),
    miniSequenceTemplate(),
    miniLikertTemplate(),
    miniHotspotTemplate(),
    miniResultTemplate(profile),
  ].reduce(joinTemplates, miniFrameTemplate(profile));
}
